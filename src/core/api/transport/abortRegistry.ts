/**
 * apollo-link-rest hands `fetch` no abort signal and gives a custom fetch no request
 * context, but it does pass the context's headers through. A transport pass therefore
 * names its AbortController by a header that `transportFetch` takes off again before
 * the request leaves.
 */
export const ABORT_HEADER = 'x-tavlora-abort-id';

const controllers = new Map<string, AbortController>();
let counter = 0;

export function registerAbort(controller: AbortController): string {
  counter += 1;
  const id = String(counter);
  controllers.set(id, controller);
  return id;
}

export function releaseAbort(id: string): void {
  controllers.delete(id);
}

export function signalFor(id: string | null): AbortSignal | undefined {
  return id === null ? undefined : controllers.get(id)?.signal;
}
