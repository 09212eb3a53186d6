import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { LinearGradient } from '@/components/gradient/LinearGradient';
import { useLayout } from '@/components/hooks/useLayout';
import { testID } from '@/components/layout/testID';
import type { KitViewProps } from '@/components/layout/viewProps';
import { getGradientAttrs, splitStyleProps, type ThemeMode } from '@/theme';

export type SkeletonProps = Omit<KitViewProps, 'width' | 'height' | 'borderRadius'> & {
  animation?: 'pulse' | 'wave';
  width?: DimensionValue;
  height?: DimensionValue;
  /** Take precedence over width and height. */
  iconWidth?: DimensionValue;
  iconHeight?: DimensionValue;
  borderRadius?: number;
  /** A square of side `width`, else `height`. */
  circle?: boolean;
  /** Picture mode: the children are drawn and animated instead of a filled bar. */
  icon?: boolean;
  children?: ReactNode;
  mode?: ThemeMode;
};

// One cycle runs the value from 0 to 2; the loop starts over from 0.
const timings = {
  pulse: { delay: 300, duration: 2000 },
  wave: { delay: 100, duration: 2500 },
};

export function SkeletonBase({
  animation = 'pulse',
  width,
  height,
  iconWidth,
  iconHeight,
  borderRadius = 6,
  circle = false,
  icon = false,
  children,
  mode,
  style,
  ...props
}: SkeletonProps) {
  const { style: plainStyle, rest } = splitStyleProps(props);
  const gradient = getGradientAttrs({ key: 'skeleton', mode });
  const { onLayout, width: measuredWidth } = useLayout();

  // The kind of motion is chosen once, when the skeleton mounts.
  const [kind] = useState(animation);
  const progress = useSharedValue(0);
  useEffect(() => {
    const { delay, duration } = timings[kind];
    progress.value = withDelay(delay, withRepeat(withTiming(2, { duration, easing: Easing.inOut(Easing.ease) }), -1, false));
    return () => cancelAnimation(progress);
  }, [kind, progress]);

  const animatedStyle = useAnimatedStyle(() => {
    if (kind === 'wave') {
      const shift = interpolate(progress.value, [0, 2], [-2 * measuredWidth, 2 * measuredWidth]);
      return { transform: [{ translateX: shift }] };
    }
    return { width: '100%', opacity: interpolate(progress.value, [0, 1, 2], [1, 0, 1]) };
  });

  const size: ViewStyle = { width: iconWidth ?? width ?? '100%', height: iconHeight ?? height ?? 16 };
  if (circle) {
    const side = width ?? height ?? 16;
    size.width = side;
    size.height = side;
  }
  const fill = icon ? undefined : (gradient.colors?.[0] as string | undefined);
  const contentHeight = icon ? undefined : '100%';

  return (
    <View
      onLayout={onLayout}
      {...testID('Skeleton')}
      {...rest}
      style={[styles.outer, size, { borderRadius, backgroundColor: fill }, plainStyle, style]}
    >
      <Animated.View style={[{ height: contentHeight }, animatedStyle]}>
        <LinearGradient {...gradient} style={{ height: contentHeight }}>
          {icon ? children : null}
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
});
