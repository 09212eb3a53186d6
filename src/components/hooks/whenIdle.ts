/**
 * Runs `run` once the thread is idle, or after `timeout` ms, whichever comes first; a runtime
 * without idle callbacks takes the next turn. Gives back the cancel.
 */
export function whenIdle(run: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}
