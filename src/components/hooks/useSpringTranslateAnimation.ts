import { useEffect, useMemo, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { DEFAULT_SPRING_CONFIG } from '@/lib/config';

export type SpringSettings = {
  mass?: number;
  damping?: number;
  stiffness?: number;
  overshootClamping?: boolean;
  velocity?: number;
  energyThreshold?: number;
  // Kept for callers' configs; the animation runtime settles springs by energy instead.
  restSpeedThreshold?: number;
  restDisplacementThreshold?: number;
};

function springConfig(settings: SpringSettings) {
  const merged = { ...DEFAULT_SPRING_CONFIG, ...settings };
  const { mass, damping, stiffness, overshootClamping, velocity, energyThreshold } = merged as SpringSettings;
  return { mass, damping, stiffness, overshootClamping, velocity, energyThreshold };
}

/** A horizontal translation that springs to `toValue` whenever it changes; still at mount. */
export function useSpringTranslateAnimation({ toValue, ...settings }: { toValue: number } & SpringSettings) {
  const translateX = useSharedValue(toValue);
  const latestSettings = useRef(settings);
  useEffect(() => {
    latestSettings.current = settings;
  });

  const shownTarget = useRef(toValue);
  useEffect(() => {
    if (shownTarget.current === toValue) return;
    shownTarget.current = toValue;
    translateX.value = withSpring(toValue, springConfig(latestSettings.current));
  }, [toValue, translateX]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  return useMemo(() => ({ animatedStyle }), [animatedStyle]);
}
