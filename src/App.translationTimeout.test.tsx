import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n/i18n';
import { leaveFakeTimers, passReal, untilReal } from '@test/realTime';
import { setUpTestBackend } from '@test/testBackend';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));
jest.mock('@/navigation/AppNavigation', () => require('@test/navigationDouble'));

const backend = setUpTestBackend();
let Root: typeof import('@/Root').default;
beforeAll(() => {
  Root = require('@/Root').default;
});

afterEach(async () => {
  // The hung translation loads fail when the backend closes after the file: they must not
  // retry then, on timers that would keep the test process alive.
  i18n.services.backendConnector.maxRetries = 0;
  await leaveFakeTimers();
  jest.restoreAllMocks();
});

it('draws the navigation root at 7000 ms when the translation host never answers, logging the time-out', async () => {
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
  // Drawn with the texts' English defaults, not waiting on the files behind the spinner.
  expect(screen.getByTestId('navigation')).toBeTruthy();
  expect(screen.queryByTestId('spinner')).toBeNull();
});
