export { useAppState } from './useAppState';
export { useCountdown } from './useCountdown';
export { useDisclosure } from './useDisclosure';
export { useIsPressed } from './useIsPressed';
export { useKeyboardStatus } from './useKeyboardStatus';
export { useLayout } from './useLayout';
export { useMediaQuery, type MediaQuery } from './useMediaQuery';
export { useSpringTranslateAnimation, type SpringSettings } from './useSpringTranslateAnimation';
export { useGuardedPress, useOneAtATime, type OneAtATime } from './useOneAtATime';
