import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useNoInternet } from './useNoInternet';

jest.mock('@/core/i18n', () => ({ t: (_key: string, english: string) => english }));

it('opens the no-internet alert whose "Retry" sets the retry flag until it is dismissed', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { result } = renderHook(() => useNoInternet());
  expect(result.current.retry).toBe(false);

  act(() => result.current.showNoConnection());
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['No internet connection', 'Your device is offline. Please check your connection and try again.']);
  expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Retry', undefined],
  ]);

  act(() => buttons?.[1].onPress?.());
  expect(result.current.retry).toBe(true);
  act(() => result.current.onRetryDismiss());
  expect(result.current.retry).toBe(false);
});
