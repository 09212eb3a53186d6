import { Portal } from '@gorhom/portal';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { testID } from '@/components/layout/testID';
import { hexWithAlpha, useModeToken } from '@/theme';

/** A light veil over the tab area while a change is saved; it takes the touches that land on it. */
export function UpdateOverlay({ style, ...props }: ViewProps) {
  const appBackground = useModeToken('appbackground') ?? '#ffffffff';
  return (
    <Portal hostName="loader">
      <View {...testID('updateOverlay')} {...props} style={[styles.layer, { backgroundColor: hexWithAlpha(appBackground, 0.55) }, style]} />
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    flex: 1,
    width: '100%',
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.55,
  },
});
