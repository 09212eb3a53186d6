import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { CSSProperties } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottiePlayerProps = {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  /** The browser player's own style; the native players ignore it. */
  webStyle?: CSSProperties;
  testID?: string;
};

/** Nothing to load ahead on a phone: the player is part of the app. */
export function preloadLottiePlayer(): void {}

/** The app's one Lottie player; the web build uses its `.web` twin. */
export function LottiePlayer({ source, autoPlay, loop, resizeMode, style, testID }: LottiePlayerProps) {
  return <LottieView source={source} autoPlay={autoPlay} loop={loop} resizeMode={resizeMode} style={style} testID={testID} />;
}
