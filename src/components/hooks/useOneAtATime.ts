import { useCallback, useRef, useState } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';

export type OneAtATime<Args extends unknown[], Result> = {
  /** Runs the action unless an attempt of it is still pending; a dropped call gives undefined. */
  run: (...args: Args) => Result | undefined;
  /** An attempt is pending. */
  running: boolean;
};

/**
 * Runs an action one attempt at a time: while the promise an attempt returned is pending, further
 * calls are dropped. A ref holds the attempt, since the presses of a double tap land before the
 * next render. An action that returns no promise is never held.
 */
export function useOneAtATime<Args extends unknown[], Result>(
  action: ((...args: Args) => Result) | null | undefined,
): OneAtATime<Args, Result> {
  const pending = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(
    (...args: Args) => {
      if (pending.current || typeof action !== 'function') return undefined;
      const result = action(...args);
      if (!isThenable(result)) return result;
      pending.current = true;
      setRunning(true);
      const settle = () => {
        pending.current = false;
        setRunning(false);
      };
      result.then(settle, settle);
      return result;
    },
    [action],
  );

  return { run, running };
}

/**
 * The press handler of a kit control: no press while its action runs, that is while the
 * promise its last press returned is pending or while the caller says it is busy. A failure the
 * action leaves unhandled stays unhandled, as it would without the guard.
 */
export function useGuardedPress<Event>(onPress: ((event: Event) => unknown) | null | undefined, callerBusy = false) {
  const { run, running } = useOneAtATime(onPress);
  const busy = callerBusy || running;
  const press = useCallback(
    (event: Event) => {
      if (callerBusy) return undefined;
      const result = run(event);
      if (isThenable(result))
        result.then(undefined, (error: unknown) => {
          throw error;
        });
      // Handed on as the action returned it, for whoever waits on the press.
      return result;
    },
    [callerBusy, run],
  );
  return { onPress: onPress ? press : undefined, busy };
}
