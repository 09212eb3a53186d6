import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

/** The two values the first-load animation exits with, owned by the home, and the style they drive. */
export function useLoadingAnimationValues() {
  const { width, height } = useWindowDimensions();
  const [initialWidth] = useState(width);
  const animationOffset = useSharedValue(0);
  const animationWidth = useSharedValue(initialWidth);
  const loadingAnimationStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: animationOffset.value }],
    width: animationWidth.value,
  }));
  return { animationOffset, animationWidth, loadingAnimationStyle, screenHeight: height };
}
