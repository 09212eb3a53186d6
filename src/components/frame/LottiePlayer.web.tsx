import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';

import type { LottiePlayerProps } from './LottiePlayer';

// The web player is large: it loads with the first animation, not with the app.
let loading: Promise<{ default: typeof import('@lottiefiles/dotlottie-react').DotLottieReact }> | undefined;
const loadPlayer = () =>
  (loading ??= import('@lottiefiles/dotlottie-react').then((player) => {
    // The player's WASM is served by the app itself (copied into public/ before the web export),
    // never fetched from a public CDN.
    player.setWasmUrl('/dotlottie-player.wasm');
    return { default: player.DotLottieReact };
  }));
const DotLottieReact = lazy(loadPlayer);

/**
 * Starts loading the player ahead of its first animation. A screen waiting for it holds back
 * the screen around it, and its requests with it.
 */
export function preloadLottiePlayer(): void {
  loadPlayer().catch(() => {
    // Retried by the animation that needs it.
    loading = undefined;
  });
}

type DotLottie = NonNullable<Parameters<NonNullable<DotLottieReactProps['dotLottieRefCallback']>>[0]>;

/** Holds a playing animation while `paused`, also one that starts meanwhile, and plays it on again after. */
function useHeld(player: DotLottie | null, paused: boolean) {
  useEffect(() => {
    if (!player || !paused) return;
    let held = false;
    const hold = () => {
      held = true;
      player.pause();
    };
    if (player.isPlaying) hold();
    player.addEventListener('play', hold);
    return () => {
      player.removeEventListener('play', hold);
      if (held) player.play();
    };
  }, [player, paused]);
}

const fits = { cover: 'cover', contain: 'contain', center: 'none' } as const;

export function LottiePlayer({
  source,
  autoPlay,
  loop,
  paused = false,
  resizeMode = 'contain',
  style,
  webStyle,
  testID,
}: LottiePlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  useHeld(player, paused);
  return (
    // The view keeps the animation's place while the player loads.
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <DotLottieReact
          data={source as unknown as Record<string, unknown>}
          autoplay={autoPlay}
          loop={loop}
          // The animation's own frames only: drawing 60 a second in between costs a busy main thread twice
          // as much for no visible gain.
          useFrameInterpolation={false}
          layout={{ fit: fits[resizeMode], align: [0.5, 0.5] }}
          style={{ width: '100%', height: '100%', ...webStyle }}
          dotLottieRefCallback={setPlayer}
        />
      </Suspense>
    </View>
  );
}
