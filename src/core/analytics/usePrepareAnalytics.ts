import { useEffect } from 'react';

import { useIdleAfter } from '@/components/hooks/useIdleAfter';

import { AnalyticsService } from './AnalyticsService';

// A phone left busy for this long still gets the service before the first tap, most likely.
const WAITS_AT_MOST_MS = 3000;

/**
 * Loads the analytics service once `ready` holds and the thread has been idle: the first screen
 * opened from the home then does not load and start it beside its own drawing.
 */
export function usePrepareAnalytics(ready: boolean): void {
  const idle = useIdleAfter(ready, WAITS_AT_MOST_MS);
  useEffect(() => {
    if (idle) void AnalyticsService.prepare();
  }, [idle]);
}
