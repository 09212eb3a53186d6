import { act, cleanup } from '@testing-library/react-native';

// Node's own timers: Jest's fake timers replace only the test's globals.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('node:timers')>('node:timers');

/** Real milliseconds pass (network answers arrive) while the test's timers stay frozen. */
export const passReal = (ms: number): Promise<void> =>
  act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

/**
 * Retries `assertion` in real time until it passes (or `timeout` real ms have gone by).
 * Unlike `waitFor`, it never moves fake timers, so polls run only when the test says so.
 */
export async function untilReal(assertion: () => unknown, timeout = 3000): Promise<void> {
  // Counted in steps: the clock itself may be fake.
  for (let waited = 0; ; waited += 20) {
    try {
      // Answers that arrive while the assertion reads the backend's log are inside act too.
      await act(async () => {
        await assertion();
      });
      return;
    } catch (error) {
      if (waited >= timeout) throw error;
      await passReal(20);
    }
  }
}

/**
 * Unmounts the test's trees and then leaves fake timers. The query hook lets go of its
 * query on a timer: run under fake timers, it must fire before they are dropped, or the
 * query polls on into the next test.
 */
export async function leaveFakeTimers(): Promise<void> {
  // Answers still on their way land inside act.
  await passReal(50);
  cleanup();
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
}
