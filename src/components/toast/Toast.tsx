import { Platform, StyleSheet, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacer } from '@/components/layout/Spacer';
import { testID } from '@/components/layout/testID';
import { ToastError } from '@/icons/actions/ToastError';
import { ToastSuccess } from '@/icons/actions/ToastSuccess';
import { useModeToken } from '@/theme';

import { ToastText } from './ToastText';
import { useToast } from './useToast';

// Only iOS slides the toast; elsewhere it appears and disappears at once.
const slides = Platform.OS === 'ios';
const entering = slides ? SlideInDown.duration(250) : undefined;
const exiting = slides ? SlideOutDown.duration(250) : undefined;

function StatusIcon({ status }: { status: string }) {
  const success = useModeToken('toastsuccess') ?? undefined;
  const error = useModeToken('toasterror') ?? undefined;
  if (status === 'success') return <ToastSuccess fill={success} width={24} height={24} />;
  if (status === 'error') return <ToastError fill={error} />;
  return null;
}

// Tests tell a success from a failure by these, whatever the language.
const statusTestID = (status: string) => (status === 'success' ? 'toastSuccess' : status === 'error' ? 'toastError' : 'toastInfo');

/** The app's one toast, drawn above every screen while the provider shows one. */
export function Toast() {
  const { show, message, status } = useToast();
  const insets = useSafeAreaInsets();
  const background = useModeToken('toastbackground') ?? undefined;
  const textColor = useModeToken('textinverted') ?? undefined;
  if (!show) return null;

  return (
    <Animated.View
      entering={entering}
      exiting={exiting}
      collapsable={false}
      style={[styles.layer, { bottom: Math.max(insets.bottom, 24) + 60 }]}
      {...testID('toast')}
    >
      <View collapsable={false} style={[styles.container, { backgroundColor: background }]} {...testID(statusTestID(status))}>
        <StatusIcon status={status} />
        <Spacer hspace={10} />
        <ToastText color={textColor}>{message}</ToastText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The layer spans the screen less 24 a side and centres the toast, which is at most 576 wide.
  layer: {
    position: 'absolute',
    left: 24,
    right: 24,
    alignItems: 'center',
    zIndex: 9999,
    elevation: 20,
    pointerEvents: 'box-none',
  },
  container: {
    width: '100%',
    maxWidth: 576,
    minHeight: 64,
    paddingVertical: 16,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    zIndex: 9999,
    elevation: 20,
  },
});
