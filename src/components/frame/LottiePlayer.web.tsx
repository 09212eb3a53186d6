import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';

// The web player is large: it loads with the first animation, not with the app.
const DotLottieReact = lazy(async () => {
  const player = await import('@lottiefiles/dotlottie-react');
  // The player's WASM is served by the app itself (copied into public/ before the web export),
  // never fetched from a public CDN.
  player.setWasmUrl('/dotlottie-player.wasm');
  return { default: player.DotLottieReact };
});

const fits = { cover: 'cover', contain: 'contain', center: 'none' } as const;

export function LottiePlayer({ source, autoPlay, loop, resizeMode = 'contain', style, webStyle, testID }: LottiePlayerProps) {
  return (
    // The view keeps the animation's place while the player loads.
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <DotLottieReact
          data={source as unknown as Record<string, unknown>}
          autoplay={autoPlay}
          loop={loop}
          layout={{ fit: fits[resizeMode], align: [0.5, 0.5] }}
          style={{ width: '100%', height: '100%', ...webStyle }}
        />
      </Suspense>
    </View>
  );
}
