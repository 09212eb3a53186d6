import { useEffect } from 'react';

import { useIdleAfter } from '@/components/hooks/useIdleAfter';
import { whenIdle } from '@/components/hooks/whenIdle';
import { AppMonitoring } from '@/core/monitoring/AppMonitoring';

/** Runs some of a screen's modules for the first time (they run on first use), drawing and sending nothing. */
export type AheadStep = () => unknown;

// A phone left busy for this long still gets the code before the first tap, most likely.
const WAITS_AT_MOST_MS = 3000;

const queue: AheadStep[] = [];
let asked = false;
let scheduled = false;

// One step per idle turn: a tap meanwhile waits for one step at most, never for all of them.
function runNext(): void {
  if (!asked || scheduled || queue.length === 0) return;
  scheduled = true;
  whenIdle(() => {
    scheduled = false;
    const step = queue.shift();
    try {
      step?.();
    } catch (error: unknown) {
      AppMonitoring.logError(error, 'Running a screen’s code ahead');
    }
    runNext();
  }, WAITS_AT_MOST_MS);
}

/** Hands over the steps that run the code of the screens the home leads to (the navigation knows them). */
export function provideScreensAhead(steps: readonly AheadStep[]): void {
  queue.push(...steps);
  runNext();
}

/** Starts running the steps handed over, and those handed over later, one per idle turn. */
export function runScreensAhead(): void {
  asked = true;
  runNext();
}

/**
 * Runs the code of the screens the home leads to once `ready` holds and the thread has been
 * idle, so that the first visit of each does not run it beside its own drawing. Once per run.
 */
export function useScreensAhead(ready: boolean): void {
  const idle = useIdleAfter(ready, WAITS_AT_MOST_MS);
  useEffect(() => {
    if (idle) runScreensAhead();
  }, [idle]);
}
