/*
 * Shows a looping animation that fills the frame, with a caption laid over its lower edge; the
 * caller picks both, so warm-up and scan share this one view.
 */
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LottiePlayer } from '@/components/frame';
import { BodyLarge } from '@/components/text';
import { useModeToken } from '@/core/hooks';
import { testID } from '@/core/utils';

import { Content, ContentWrapper } from './optimizeLayout';

export type OptimizingProps = { text: string; animation: AnimationObject };

/**
 * Given as both style and webStyle, so the player fills its box on native and web alike.
 */
const fill = { width: '100%', height: '100%' } as const;

/** A loader of the optimisation: its looping animation and what the gateway is doing. */
export function Optimizing({ text, animation }: OptimizingProps) {
  const insets = useSafeAreaInsets();
  // Turns a null token into undefined, leaving the text's own colour in force.
  const color = useModeToken('textbody') ?? undefined;
  return (
    <ContentWrapper>
      <Content style={styles.player}>
        <LottiePlayer source={animation} autoPlay loop resizeMode="contain" style={fill} webStyle={fill} testID="optimizeAnimation" />
      </Content>
      <Animated.View entering={FadeIn.delay(600)} exiting={FadeOut} style={styles.caption}>
        <BodyLarge color={color} textAlign="center" {...testID('optimizeCaption')}>
          {text}
        </BodyLarge>
        <View style={{ height: insets.bottom + 20 }} />
      </Animated.View>
    </ContentWrapper>
  );
}

/**
 * The caption is positioned absolutely and takes no height from the player, which therefore
 * centres in the whole frame. A spacer of the bottom inset plus 20 lifts the text: an inset of 34
 * gives 54.
 */
const styles = StyleSheet.create({
  player: { flex: 1, justifyContent: 'center', zIndex: 11 },
  caption: { position: 'absolute', bottom: 0, width: '100%', alignItems: 'center' },
});
