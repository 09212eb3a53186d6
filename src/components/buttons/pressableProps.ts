import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import type { StyleProps } from '@/theme';

/** A pressable view's props with style keys also accepted as plain props. */
export type KitPressableProps = Omit<PressableProps, 'style' | 'children'> &
  StyleProps & {
    style?: StyleProp<ViewStyle>;
  };
