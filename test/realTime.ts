import { act, cleanup } from '@testing-library/react-native';

// Node's own clock and timers, taken before any test fakes the globals: waiting for the backend
// goes by the wall clock.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('node:timers')>('node:timers');
const realNow = Date.now;

/** Real milliseconds pass (network answers arrive) while the test's timers stay frozen. */
export const passReal = (ms: number): Promise<void> => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

/**
 * Retries `assertion` by the wall clock until it passes (or `timeout` real ms have gone by),
 * letting the screen take each backend answer as it comes. Unlike `waitFor`, it never moves
 * fake timers, so the app's own timers run only when the test says so.
 */
export async function untilReal(assertion: () => unknown, timeout = 10_000): Promise<void> {
  const deadline = realNow() + timeout;
  for (;;) {
    try {
      // Answers that arrive while the assertion reads the backend's log are inside act too.
      await act(async () => {
        await assertion();
      });
      return;
    } catch (error) {
      if (realNow() > deadline) throw error;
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
