import { useEffect, useState } from 'react';

// Idle time, or the time-out, whichever comes first; a runtime without idle callbacks takes the next turn.
const whenIdle = (run: () => void, timeout: number): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
};

/**
 * False until `ready` holds and the thread has then been idle once (at the latest after
 * `timeoutMs`): work that can wait lets the screen drawn meanwhile, and its requests, go first.
 */
export function useIdleAfter(ready: boolean, timeoutMs: number): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!ready || idle) return;
    return whenIdle(() => setIdle(true), timeoutMs);
  }, [ready, idle, timeoutMs]);
  return idle;
}
