import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** A tab's content lives only while the tab is focused; coming back starts its stack afresh. */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? <>{children}</> : null;
}
