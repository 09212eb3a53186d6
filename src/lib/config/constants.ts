import { deepFreeze } from './frozen';

/** Window widths in points for media queries (not the theme's size-class table). */
export const breakpoints = deepFreeze({
  base: 0,
  xs: 320,
  sm: 360,
  md: 375,
  lg: 390,
  xl: 414,
  xxl: 768,
} as const);

export const DEFAULT_SPRING_CONFIG = deepFreeze({
  mass: 1,
  damping: 20,
  stiffness: 180,
  overshootClamping: true,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
});

export const COMPATIBLE_ROUTERS = deepFreeze([
  'CGA2121',
  'EVW32C',
  'G-2425G-A',
  'G-2425G-B',
  'G-2426G-A',
  'G-2426G-B',
  'XS-2426G-A',
  'XS-2426G-B',
  'NE1611B',
] as const);

export const DEFAULT_TOAST_DURATION = 4000;
export const DEFAULT_COUNTDOWN = 60000;
export const DEFAULT_FROM_TIME = '09:00:00';
export const DEFAULT_TO_TIME = '14:00:00';
export const TIME_FORMAT_SHORT = 'HH:mm';
export const TIME_FORMAT_LONG = 'HH:mm:ss';
export const TRANSLATION_TIMEOUT = 7000;
export const SPLASH_SCREEN_HIDE_DELAY = 600;
