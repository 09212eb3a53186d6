import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

export type FloatingActionProps = ComponentProps<typeof Animated.View> & {
  bottom?: number;
  top?: number;
  left?: number;
  right?: number;
};

/** A full-width layer floating above the screen, its content centred. */
export function FloatingAction({ bottom = 50, top, left, right, style, ...props }: FloatingActionProps) {
  const own: ViewStyle = {
    position: 'absolute',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99,
  };
  if (bottom) own.bottom = bottom;
  if (top) own.top = top;
  if (left) own.left = left;
  if (right) own.right = right;
  return <Animated.View {...props} style={[own, style]} />;
}
