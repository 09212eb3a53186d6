import { useCallback, useEffect, useRef, useState } from 'react';

import { OPTIMIZE_WIFI } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { AppMonitoring, useImperativeQuery } from '@/core/utils';

import { isOptimizeRecord, optimizeOutcome, type OptimizeResult, type OptimizeState } from './optimizeOutcome';

/** How long the warm-up shows before the scanning loader takes over. */
export const WARM_UP_MS = 2000;

// The gateway scans for a while: the request may take the whole time-out.
const OPTIMIZE_CONTEXT = { timeout: 60000 };

/**
 * The optimisation's states: the explanation, the warm-up, the scan while the gateway answers,
 * and the result. Only the user's press sends the request, each time a fresh one.
 */
export function useOptimizeWifi() {
  const [state, setState] = useState<OptimizeState>('initial');
  const [result, setResult] = useState<OptimizeResult>({});
  const runOptimize = useImperativeQuery(OPTIMIZE_WIFI, { context: OPTIMIZE_CONTEXT });
  // Only the answer of the latest press counts, also should an earlier one come in late.
  const latestRun = useRef(0);

  // Every change of state ends a pending warm-up, so an early answer never meets the scanning loader.
  useEffect(() => {
    if (state !== 'warmingUp') return undefined;
    const timer = setTimeout(() => setState('optimizing'), WARM_UP_MS);
    return () => clearTimeout(timer);
  }, [state]);

  const optimize = useCallback(async () => {
    void AnalyticsService.logEvent('optimize_start');
    setState('warmingUp');
    const run = ++latestRun.current;
    try {
      const { data } = await runOptimize();
      if (run !== latestRun.current) return;
      const answer = data?.optimizeWifi;
      const outcome = optimizeOutcome(answer);
      if (isOptimizeRecord(answer)) setResult(answer);
      setState(outcome);
      if (outcome === 'success') void AnalyticsService.logEvent('optimize_success');
      else if (outcome === 'notChanged') void AnalyticsService.logEvent('optimize_not_changed');
      else {
        void AnalyticsService.logEvent('optimize_failed');
        AppMonitoring.logError(new Error('The Wi-Fi optimisation answered without a result'));
      }
    } catch {
      // The request's failure was reported to monitoring as it happened.
      if (run !== latestRun.current) return;
      setState('failed');
      void AnalyticsService.logEvent('optimize_failed');
    }
  }, [runOptimize]);

  const finish = useCallback(() => setState('finished'), []);

  return { state, result, optimize, finish };
}
