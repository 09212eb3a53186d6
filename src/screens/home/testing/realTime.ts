import { act } from '@testing-library/react-native';

// Taken before any test installs fake timers: waiting for the backend goes by the wall clock.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

/**
 * Waits by the wall clock until `check` stops throwing, letting the screen take each backend
 * answer as it comes; for tests that fake the app's own timers.
 */
export async function untilReal(check: () => unknown, timeoutMs = 5000): Promise<void> {
  const deadline = realNow() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (realNow() > deadline) throw error;
      await act(async () => {
        await new Promise((resolve) => realSetTimeout(resolve, 20));
      });
    }
  }
}
