import { useEffect, useState } from 'react';

import { whenIdle } from './whenIdle';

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
