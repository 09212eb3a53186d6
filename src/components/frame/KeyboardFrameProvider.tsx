import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * The keyboard's movements, for the keyboard-aware screen frame: mounted once, above every screen
 * that uses it (the library keeps one listener on the app's root view). Without it the frame's
 * scroll view calls the library's placeholder and fails. Not in the folder's index: the library
 * loads with the code after the first paint.
 */
export function KeyboardFrameProvider({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
