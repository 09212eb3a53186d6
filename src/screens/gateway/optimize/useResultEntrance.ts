import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { interpolateColor, useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';

import { useModeToken } from '@/core/hooks';
import { calculateSpaceWithStatusBar } from '@/core/utils';
import { scale } from '@/theme';

export type SafeAreaInsets = { top: number; bottom: number };

export type ResultEntranceArgs = {
  screenHeight: number;
  safeAreaInsets: SafeAreaInsets;
  /** The disc's colour at rest; it starts in the primary colour. */
  discColor: string;
  /** When the card's opacity starts to rise, in ms. */
  cardOpacityDelay: number;
};

export type ResultEntrance = ReturnType<typeof useResultEntrance>;

const DISC_SIZE = 72;
const LATE_STEPS_MS = 500;
const EARLY_DELAY_MS = 201;

/**
 * The entrance of a result view: the disc grows out of the card's top edge while the card rises
 * from the middle of the screen to its place; then the buttons and details fade in.
 */
export function useResultEntrance({ screenHeight, safeAreaInsets, discColor, cardOpacityDelay }: ResultEntranceArgs) {
  const startColor = useModeToken('primary') ?? '#166BFF';
  const discSize = useSharedValue(0);
  const discTop = useSharedValue(0);
  const discColorProgress = useSharedValue(0);
  const iconOpacity = useSharedValue(0);
  const cardOpacity = useSharedValue(0.5);
  const cardOffset = useSharedValue(screenHeight / 2 - (safeAreaInsets.top + scale(22) + scale(11)));
  const laterOpacity = useSharedValue(0);
  // Done and Back take the buttons away at once.
  const buttonsShown = useSharedValue(1);
  const [cardY, setCardY] = useState(0);

  const start = useCallback(() => {
    discSize.set(withSpring(DISC_SIZE, { stiffness: 200 }));
    discColorProgress.set(withTiming(1));
    discTop.set(withSpring(-DISC_SIZE / 2));
    iconOpacity.set(withDelay(EARLY_DELAY_MS, withTiming(1)));
    cardOpacity.set(withDelay(cardOpacityDelay, withTiming(1, { duration: 200 })));
    cardOffset.set(withDelay(LATE_STEPS_MS, withSpring(calculateSpaceWithStatusBar(101))));
    laterOpacity.set(withDelay(LATE_STEPS_MS, withTiming(1)));
  }, [discSize, discColorProgress, discTop, iconOpacity, cardOpacity, cardOffset, laterOpacity, cardOpacityDelay]);

  // The card's place decides where it rises to: each new place starts the entrance again.
  useEffect(() => start(), [cardY, start]);

  const discStyle = useAnimatedStyle(() => ({
    width: discSize.value,
    height: discSize.value,
    top: discTop.value,
    backgroundColor: interpolateColor(discColorProgress.value, [0, 1], [startColor, discColor]),
  }));
  const iconStyle = useAnimatedStyle(() => ({ opacity: iconOpacity.value }));
  const cardStyle = useAnimatedStyle(() => ({ opacity: cardOpacity.value, transform: [{ translateY: cardOffset.value }] }));
  const laterStyle = useAnimatedStyle(() => ({ opacity: laterOpacity.value * buttonsShown.value }));
  const detailsStyle = useAnimatedStyle(() => ({ opacity: laterOpacity.value }));

  const onCardLayout = useCallback((event: LayoutChangeEvent) => setCardY(event.nativeEvent.layout.y), []);
  const hideButtons = useCallback(() => {
    buttonsShown.set(withTiming(0, { duration: 1 }));
  }, [buttonsShown]);

  return { discStyle, iconStyle, cardStyle, buttonStyle: laterStyle, detailsStyle, onCardLayout, hideButtons };
}
