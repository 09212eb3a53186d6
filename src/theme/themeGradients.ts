import type { ThemeGradient } from './types';

// Component gradients; each name (slashes included) is one key, never a path.

const g = (angle: number, stops: [string, number][]): ThemeGradient => ({
  stops: stops.map(([color, position]) => ({ color, position })),
  angle,
});

const rainbow: [string, number][] = [
  ['#fc3dfc', 0],
  ['#fc3dfc', 0.018],
  ['#3a80e5', 0.385],
  ['#00fdd2', 0.753],
  ['#3bfd44', 0.922],
  ['#3bfd44', 1],
];

export const themeGradients: Record<string, ThemeGradient> = {
  RainbowMain: g(270, rainbow),
  RainbowSmall: g(90, rainbow),
  'Banner/ImproveConnectivity/Background': g(280, [
    ['#0f172a', 0.385],
    ['#194a9d', 1],
  ]),
  'Buttons/Primary/BackgroundOnDefault': g(135, [
    ['#0048b3', 0],
    ['#3d87ff', 1],
  ]),
  'Buttons/Primary/BackgroundOnPressed': g(135, [
    ['#194a9d', 0],
    ['#166bff', 1],
  ]),
  'Buttons/Primary/BackgroundOnLoading': g(135, [
    ['#0048b3', 0],
    ['#3d87ff', 1],
  ]),
  'Buttons/Primary/BackgroundOnDisabled': g(135, [
    ['#77a8fe', 0],
    ['#c1d9fc', 1],
  ]),
  'CompactButtons/BackgroundOnLoading': g(90, [
    ['#e1eeff', 0],
    ['#f8fafc', 1],
  ]),
  'Tiles/InternetSecurity/CardBackgroundOnActive': g(272, [
    ['#166bff', 0],
    ['#2432ff', 1],
  ]),
  'Tiles/InternetSecurity/CardBackgroundOnPressed': g(272, [
    ['#166bff', 0],
    ['#0048b3', 1],
  ]),
  'Tiles/BlockContent/CardBackgroundOnActive': g(315, [
    ['#fa6666', 0],
    ['#fe5194', 1],
  ]),
  'Tiles/BlockContent/CardBackgroundOnPressed': g(315, [
    ['#ef4444', 0],
    ['#ff2e7e', 1],
  ]),
  'Tiles/PauseInternet/CardBackgroundOnActive': g(135, [
    ['#8838ca', 0],
    ['#a452f1', 1],
  ]),
  'Tiles/PauseInternet/CardBackgroundOnPressed': g(135, [
    ['#6b21a8', 0],
    ['#8838ca', 1],
  ]),
  Skeleton: g(90, [
    ['#e1eeff', 0],
    ['#f8fafc', 1],
  ]),
  'Input/BorderOnSelected': g(90, [
    ['#fc3dfc', 0.0052],
    ['#fc3dfc', 0.0979],
    ['#3a80e5', 0.385],
    ['#00fdd2', 0.753],
    ['#3bfd44', 0.911],
    ['#3bfd44', 0.998],
  ]),
};
