import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';

export type ClipboardState = {
  copiedValue: string;
  hasCopied: boolean;
  /** An action that copies `text`. */
  onCopy: (text: string) => () => void;
  onCopyReset: () => void;
};

export function useClipboard(): ClipboardState {
  const [copiedValue, setCopiedValue] = useState('');
  const [hasCopied, setHasCopied] = useState(false);
  const onCopy = useCallback(
    (text: string) => () => {
      void Clipboard.setStringAsync(text);
      setCopiedValue(text);
      setHasCopied(true);
    },
    [],
  );
  const onCopyReset = useCallback(() => setHasCopied(false), []);
  return { copiedValue, hasCopied, onCopy, onCopyReset };
}
