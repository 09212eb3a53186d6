/**
 * How many requests of one pass may be under way at once. A list's nested reads (each rule's
 * categories) wait their turn in the app, where an abort of the pass drops them unsent: a
 * hostile list of thousands of rules then costs a few requests, not thousands.
 */
export const PASS_REQUESTS_AT_ONCE = 6;

type Turns = { running: number; waiting: (() => void)[] };

const turnsOfPass = new WeakMap<AbortSignal, Turns>();

const abortError = () => Object.assign(new Error('The request was aborted'), { name: 'AbortError' });

function turnsOf(signal: AbortSignal): Turns {
  let turns = turnsOfPass.get(signal);
  if (!turns) {
    const created: Turns = { running: 0, waiting: [] };
    // The waiting ones wake to find the pass aborted, and give up.
    signal.addEventListener('abort', () => created.waiting.splice(0).forEach((wake) => wake()));
    turnsOfPass.set(signal, created);
    turns = created;
  }
  return turns;
}

/** Runs `request` when fewer than PASS_REQUESTS_AT_ONCE requests of its pass (known by its abort signal) are under way. */
export async function inTurn<T>(signal: AbortSignal | undefined, request: () => Promise<T>): Promise<T> {
  if (!signal) return request();
  const turns = turnsOf(signal);
  while (turns.running >= PASS_REQUESTS_AT_ONCE && !signal.aborted) {
    await new Promise<void>((wake) => turns.waiting.push(wake));
  }
  if (signal.aborted) throw abortError();
  turns.running += 1;
  try {
    return await request();
  } finally {
    turns.running -= 1;
    turns.waiting.shift()?.();
  }
}
