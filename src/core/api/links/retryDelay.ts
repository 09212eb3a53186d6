export const RETRY_MIN_DELAY = 500;
export const RETRY_MAX_DELAY = 3000;

/**
 * The wait before retry `count` (1 for the first): random between 500 ms and a ceiling that
 * doubles from 1000 ms up to 3000 ms, so waits never fall below 500 ms nor pass 3000 ms.
 */
export function retryDelay(count: number): number {
  const ceiling = Math.min(RETRY_MAX_DELAY, RETRY_MIN_DELAY * 2 ** Math.max(1, count));
  return RETRY_MIN_DELAY + Math.random() * (ceiling - RETRY_MIN_DELAY);
}
