import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, type CSSProperties } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottiePlayerProps = {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  /** Holds the animation where it is, such as while another screen covers it. */
  paused?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  /** The browser player's own style; the native players ignore it. */
  webStyle?: CSSProperties;
  testID?: string;
};

/** Nothing to load ahead on a phone: the player is part of the app. */
export function preloadLottiePlayer(): void {}

/** The app's one Lottie player; the web build uses its `.web` twin. */
export function LottiePlayer({ source, autoPlay, loop, paused = false, resizeMode, style, testID }: LottiePlayerProps) {
  const view = useRef<LottieView>(null);
  useEffect(() => {
    if (!paused) return;
    const player = view.current;
    player?.pause();
    return () => {
      if (autoPlay) player?.resume();
    };
  }, [paused, autoPlay]);
  return <LottieView ref={view} source={source} autoPlay={autoPlay} loop={loop} resizeMode={resizeMode} style={style} testID={testID} />;
}
