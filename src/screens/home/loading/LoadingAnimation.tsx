import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeOut, withDelay, withTiming, type AnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { LottiePlayer } from '@/components/frame';
import { verticalScale } from '@/theme';

import AppLoadingGeneral from './AppLoadingGeneral.json';
import { FADE_MS, HAND_OVER_MS, LOADING_PASS_MS, NARROW_DELAY_MS, NARROW_MS, RISE_MS } from './loadingPass';

export type LoadingAnimationProps = {
  isLoading: boolean;
  loadingAnimationStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  animationOffset: SharedValue<number>;
  animationWidth: SharedValue<number>;
  screenHeight: number;
  setShowLoadingAnimation: (show: boolean) => void;
};

const source = AppLoadingGeneral as unknown as AnimationObject;
const fill = { width: '100%', height: '100%' } as const;

/**
 * The home's first-load animation. It loops while loading; at the end of the pass during which
 * loading stopped (at least one whole pass) it rises, narrows to nothing and hands over.
 */
export function LoadingAnimation({
  isLoading,
  loadingAnimationStyle,
  animationOffset,
  animationWidth,
  screenHeight,
  setShowLoadingAnimation,
}: LoadingAnimationProps) {
  // Each pass end asks whether loading is still going on now, not when the pass began.
  const loading = useRef(isLoading);
  useEffect(() => {
    loading.current = isLoading;
  }, [isLoading]);

  const exit = useRef({ animationOffset, animationWidth, screenHeight, setShowLoadingAnimation });
  useEffect(() => {
    exit.current = { animationOffset, animationWidth, screenHeight, setShowLoadingAnimation };
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const passEnded = () => {
      if (loading.current) {
        timer = setTimeout(passEnded, LOADING_PASS_MS);
        return;
      }
      const { animationOffset: offset, animationWidth: width, screenHeight: height, setShowLoadingAnimation: done } = exit.current;
      offset.value = withTiming(-height / 2 + verticalScale(120), { duration: RISE_MS });
      width.value = withDelay(NARROW_DELAY_MS, withTiming(0.1, { duration: NARROW_MS }));
      timer = setTimeout(() => done(false), HAND_OVER_MS);
    };
    timer = setTimeout(passEnded, LOADING_PASS_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Animated.View exiting={FadeOut.duration(FADE_MS)} style={styles.screen}>
      <Animated.View testID="wrapperAnimation" style={[styles.wrapper, loadingAnimationStyle]}>
        <LottiePlayer source={source} autoPlay loop={isLoading} style={fill} webStyle={fill} testID="loadingAnimation" />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wrapper: { aspectRatio: 414 / 736 },
});
