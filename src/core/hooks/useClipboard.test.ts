import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { useClipboard } from './useClipboard';

it('copies a text, remembers it and clears only the copied flag on reset', async () => {
  const { result } = renderHook(() => useClipboard());
  expect(result.current).toMatchObject({ copiedValue: '', hasCopied: false });

  await act(async () => result.current.onCopy('MyWiFi-Password')());
  expect(await Clipboard.getStringAsync()).toBe('MyWiFi-Password');
  expect(result.current).toMatchObject({ copiedValue: 'MyWiFi-Password', hasCopied: true });

  act(() => result.current.onCopyReset());
  expect(result.current).toMatchObject({ copiedValue: 'MyWiFi-Password', hasCopied: false });
});
