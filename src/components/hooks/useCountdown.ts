import { useCallback, useEffect, useReducer } from 'react';

import { DEFAULT_COUNTDOWN } from '@/lib/config';

// Each value is derived from the time elapsed since the count last (re)started, not from how
// many timer callbacks ran: phones suspend an app's timers in the background, and a count
// that only subtracted on each firing would then fall behind.

type State = {
  running: boolean;
  /** The counter at `since` while running; the counter itself while stopped. */
  base: number;
  since: number;
  step: number;
  /** The time the counter was last read at. */
  now: number;
};

type Action =
  | { type: 'start'; at: number }
  | { type: 'pause'; at: number }
  | { type: 'reset'; start: number }
  | { type: 'set'; at: number; value: number | ((current: number) => number) }
  | { type: 'step'; at: number; step: number }
  | { type: 'tick'; at: number };

/** Whole steps taken by `at`, stopping at the one that reaches or crosses 0. */
function stepsTaken(state: State, at: number): number {
  if (state.base <= 0 || state.step <= 0) return 0;
  const elapsed = Math.max(0, at - state.since);
  return Math.min(Math.floor(elapsed / state.step), Math.ceil(state.base / state.step));
}

function counterAt(state: State, at: number): number {
  return state.running ? state.base - state.step * stepsTaken(state, at) : state.base;
}

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'start':
      return state.running ? state : { ...state, running: true, since: action.at, now: action.at };
    case 'pause':
      return state.running ? { ...state, running: false, base: counterAt(state, action.at), now: action.at } : state;
    case 'reset':
      return { ...state, running: false, base: action.start, since: 0, now: 0 };
    case 'set': {
      const current = counterAt(state, action.at);
      const value = typeof action.value === 'function' ? action.value(current) : action.value;
      return { ...state, base: value, since: action.at, now: action.at };
    }
    case 'step':
      if (action.step === state.step) return state;
      return { ...state, base: counterAt(state, action.at), since: action.at, now: action.at, step: action.step };
    case 'tick':
      return { ...state, now: action.at };
  }
}

/** A millisecond countdown in whole steps. */
export function useCountdown(start: number = DEFAULT_COUNTDOWN, step: number = 1000) {
  const [state, dispatch] = useReducer(reducer, undefined, () => ({ running: false, base: start, since: 0, step, now: 0 }));
  const counter = counterAt(state, state.now);

  useEffect(() => {
    dispatch({ type: 'step', at: Date.now(), step });
  }, [step]);

  // While counting, a timer wakes the hook at each step's due time (one step after the last
  // one taken) until the step that reaches or crosses 0.
  const { running, base, since, step: currentStep } = state;
  useEffect(() => {
    if (!running || base <= 0 || currentStep <= 0) return;
    const anchor = { running, base, since, step: currentStep, now: since };
    const lastStep = Math.ceil(base / currentStep);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wakeAtNextStep = () => {
      const now = Date.now();
      const taken = stepsTaken(anchor, now);
      if (taken >= lastStep) return;
      const dueAt = since + (taken + 1) * currentStep;
      timer = setTimeout(() => {
        dispatch({ type: 'tick', at: Date.now() });
        wakeAtNextStep();
      }, dueAt - now);
    };
    wakeAtNextStep();
    return () => clearTimeout(timer);
  }, [running, base, since, currentStep]);

  const startCounter = useCallback(() => dispatch({ type: 'start', at: Date.now() }), []);
  const pauseCounter = useCallback(() => dispatch({ type: 'pause', at: Date.now() }), []);
  const resetCounter = useCallback(() => dispatch({ type: 'reset', start }), [start]);
  const setCounter = useCallback((value: number | ((current: number) => number)) => dispatch({ type: 'set', at: Date.now(), value }), []);

  return { counter, startCounter, pauseCounter, resetCounter, setCounter };
}
