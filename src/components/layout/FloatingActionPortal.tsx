import { Portal } from '@gorhom/portal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingAction, type FloatingActionProps } from './FloatingAction';

/** A floating action drawn into the tab navigator's "floatingAction" host, above the tab bar. */
export function FloatingActionPortal({ bottom, ...props }: FloatingActionProps) {
  const insets = useSafeAreaInsets();
  return (
    <Portal hostName="floatingAction">
      <FloatingAction {...props} bottom={bottom ?? insets.bottom + 70} />
    </Portal>
  );
}
