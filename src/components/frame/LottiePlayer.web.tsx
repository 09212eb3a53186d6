import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';

// The player's WASM is served by the app itself (copied into public/ before the web export),
// never fetched from a public CDN.
setWasmUrl('/dotlottie-player.wasm');

const fits = { cover: 'cover', contain: 'contain', center: 'none' } as const;

export function LottiePlayer({ source, autoPlay, loop, resizeMode = 'contain', style, webStyle, testID }: LottiePlayerProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={source as unknown as Record<string, unknown>}
        autoplay={autoPlay}
        loop={loop}
        layout={{ fit: fits[resizeMode], align: [0.5, 0.5] }}
        style={{ width: '100%', height: '100%', ...webStyle }}
      />
    </View>
  );
}
