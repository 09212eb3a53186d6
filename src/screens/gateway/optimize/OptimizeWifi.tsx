/*
 * Draws one view for each state of the optimisation hook: explanation, warm-up, scan, good result
 * or failure. A press on the explanation or on Try Again calls the hook's optimize, which moves
 * the state on by itself as the timer and the answer come in. The result views get finish, which
 * sets the state to 'finished' and so releases the leave guard. From the first press until then
 * the screen cannot be left.
 */
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenWrapper } from '@/components/frame';
import { AnalyticsService } from '@/core/analytics';
import { useLeaveGuard, useTheme } from '@/core/hooks';
import type { RouterScreenProps } from '@/core/navigation/routes';

import scanningDark from '@/assets/animations/optimizeScanningDark.json';
import scanningLight from '@/assets/animations/optimizeScanningLight.json';
import warmUpDark from '@/assets/animations/optimizeWarmUpDark.json';
import warmUpLight from '@/assets/animations/optimizeWarmUpLight.json';

import { OptimizeFailed } from './OptimizeFailed';
import { OptimizeInfo } from './OptimizeInfo';
import { Optimizing } from './Optimizing';
import { Success } from './Success';
import { useOptimizeWifi } from './useOptimizeWifi';

/**
 * Also sets the warm-up's delay, so that one view is gone before the next one appears.
 */
const FADE_MS = 500;
/**
 * TypeScript types imported JSON by its literal shape, hence the cast through unknown. The
 * compiler will not notice a file that is no Lottie animation.
 */
const animations = {
  light: { warmUp: warmUpLight, scanning: scanningLight },
  dark: { warmUp: warmUpDark, scanning: scanningDark },
} as unknown as Record<'light' | 'dark', { warmUp: AnimationObject; scanning: AnimationObject }>;

// Each state's view covers the frame, so a view fading out never pushes the next one aside.
const Layer = ({ children, ...props }: { children: ReactNode } & ComponentProps<typeof Animated.View>) => (
  <Animated.View style={StyleSheet.absoluteFill} {...props}>
    {children}
  </Animated.View>
);

/** The Wi-Fi optimisation: its explanation, the warm-up and the scan while the gateway works, and the result. */
export function OptimizeWifi({ navigation }: RouterScreenProps<'OptimizeWifi'>) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { mode } = useTheme();
  const { state, result, optimize, finish } = useOptimizeWifi();
  // Any mode other than 'light' gets the dark animations.
  const loaders = animations[mode === 'light' ? 'light' : 'dark'];
  // Stays true once the first press is made, even in 'finished', because the hook never goes back
  // to 'initial'.
  const started = state !== 'initial';

  // While the gateway works or its result shows, nothing takes the screen away.
  useLeaveGuard({ busy: started && state !== 'finished' });
  // Switched off once and not on again: a screen that has started never returns to the
  // explanation, the one state that allows the gesture.
  useEffect(() => {
    if (started) navigation.setOptions({ gestureEnabled: false });
  }, [started, navigation]);

  // Reached only from the explanation, where the guard is not busy and goBack goes through.
  const cancel = () => {
    void AnalyticsService.logEvent('optimize_cancel');
    navigation.goBack();
  };
  const safeAreaInsets = { top: insets.top, bottom: insets.bottom };

  // At most one layer matches the state. The explanation fades out over 500 ms and the warm-up
  // waits 501 ms before its own 500 ms fade, so it is fully visible at about 1001 ms of its 2000.
  // 'finished' matches no layer: the result fades out over an empty frame.
  return (
    <ScreenWrapper scrollEnabled={false}>
      <View style={[styles.frame, { paddingTop: insets.top, paddingBottom: Platform.OS === 'android' ? insets.bottom : 0 }]}>
        {state === 'initial' ? (
          <Layer exiting={FadeOut.duration(FADE_MS)}>
            <OptimizeInfo onOptimizeWifi={() => void optimize()} onCancel={cancel} />
          </Layer>
        ) : null}
        {state === 'warmingUp' ? (
          <Layer key="warmingUp" entering={FadeIn.delay(FADE_MS + 1).duration(FADE_MS)}>
            <Optimizing text={t('wifi_optimization.starting_loader', 'Warming up...')} animation={loaders.warmUp} />
          </Layer>
        ) : null}
        {state === 'optimizing' ? (
          <Layer key="optimizing">
            <Optimizing text={t('wifi_optimization.scanning_loader', 'Scanning for interferences...')} animation={loaders.scanning} />
          </Layer>
        ) : null}
        {state === 'success' || state === 'notChanged' ? (
          <Layer exiting={FadeOut.duration(FADE_MS)}>
            <Success screenHeight={height} safeAreaInsets={safeAreaInsets} optimizeState={state} data={result} onDone={finish} />
          </Layer>
        ) : null}
        {state === 'failed' ? (
          <Layer exiting={FadeOut.duration(FADE_MS)}>
            <OptimizeFailed screenHeight={height} safeAreaInsets={safeAreaInsets} tryAgain={() => void optimize()} onGoBack={finish} />
          </Layer>
        ) : null}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
});
