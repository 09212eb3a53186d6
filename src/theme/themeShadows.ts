import type { ShadowLayer } from './types';

// Layered shadow stacks, layers keyed from 1 and drawn together.

const layer = (shadowColor: string, height: number, shadowOpacity: number, shadowRadius: number): ShadowLayer => ({
  shadowColor,
  shadowOffset: { width: 0, height },
  shadowOpacity,
  shadowRadius,
});

export const themeShadows = {
  shadow0: { 1: layer('transparent', 0, 0, 0) },
  shadow100: {
    1: layer('#000000', 2, 0.06, 2),
    2: layer('#000000', 5, 0.04, 6),
    3: layer('#000000', 14, 0.02, 19),
  },
  shadows200: {
    1: layer('#000000', 2, 0.08, 2),
    2: layer('#000000', 6, 0.05, 5),
    3: layer('#000000', 16, 0.04, 15),
    4: layer('#000000', 33, 0.03, 36),
  },
  shadow300: {
    1: layer('#000000', 2, 0.11, 4),
    2: layer('#000000', 8, 0.08, 9),
    3: layer('#000000', 20, 0.06, 21),
    4: layer('#000000', 39, 0.05, 46),
    5: layer('#000000', 67, 0.03, 89),
  },
  shadow400: {
    1: layer('#000000', 1, 0.15, 3),
    2: layer('#000000', 6, 0.11, 7),
    3: layer('#000000', 14, 0.09, 14),
    4: layer('#000000', 28, 0.08, 27),
    5: layer('#000000', 46, 0.06, 50),
    6: layer('#000000', 72, 0.04, 86),
  },
  shadow500: {
    1: layer('#000000', 2, 0.06, 2),
    2: layer('#000000', 5, 0.04, 6),
    3: layer('#000000', 14, 0.02, 19),
    4: layer('#000000', 27, 0.01, 37),
    5: layer('#000000', 46, 0.08, 68),
    6: layer('#000000', 72, 0.05, 117),
  },
  shadowButtonPrimary: { 1: layer('#166BFF', 8, 0.4, 28) },
};
