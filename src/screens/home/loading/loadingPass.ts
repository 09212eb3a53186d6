// The first-load animation: 211 frames at 30 frames per second make one pass.
export const LOADING_PASS_MS = Math.round((211 / 30) * 1000);

// After the last pass: the animation rises, then narrows, and the home takes over.
export const RISE_MS = 700;
export const NARROW_DELAY_MS = 400;
export const NARROW_MS = 500;
export const HAND_OVER_MS = 850;
export const FADE_MS = 500;
export const FADE_IN_MS = 500;
