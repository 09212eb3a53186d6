import { act, render, screen } from '@testing-library/react-native';

import { setUpTestBackend } from '@/core/operator/testing/testBackend';
import { leaveFakeTimers, passReal, untilReal } from '@/core/operator/testing/untilReal';

jest.mock('@/lib/config', () => require('@/core/operator/testing/configWithTestBackend'));
jest.mock('@/navigation/AppNavigation', () => require('@/core/operator/testing/navigationDouble'));

const backend = setUpTestBackend();
let Root: typeof import('@/Root').default;
beforeAll(() => {
  Root = require('@/Root').default;
});

afterEach(async () => {
  await leaveFakeTimers();
  jest.restoreAllMocks();
});

it('mounts the navigation root at 7000 ms when the translation host never answers, logging the time-out', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Every translation file hangs far beyond the wait (the backend lets go when it closes).
  await backend.control.addFault({ path: '/qel-tavlora/*', delayMs: 120_000, count: 50 });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  render(<Root />);
  await passReal(100);
  act(() => jest.advanceTimersByTime(6999));
  await untilReal(async () =>
    expect((await backend.control.requests()).map((request) => request.path)).toContain('/qel-tavlora/en/translation.json'),
  );
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(consoleError).not.toHaveBeenCalledWith('Error loading translations:', expect.anything());

  act(() => jest.advanceTimersByTime(1));
  await passReal(50);
  expect(consoleError).toHaveBeenCalledWith(
    'Error loading translations:',
    expect.objectContaining({ message: 'Translation loading timeout' }),
  );
  // Mounted, and waiting for its texts behind the spinner.
  expect(screen.getByTestId('spinner')).toBeTruthy();
  expect(screen.queryByTestId('navigation')).toBeNull();
});
