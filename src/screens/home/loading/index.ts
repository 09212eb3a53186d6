export { LoadingAnimation, type LoadingAnimationProps } from './LoadingAnimation';
export { LOADING_PASS_MS, HAND_OVER_MS } from './loadingPass';
export { useAnimationState } from './useAnimationState';
export { useLoadingAnimationValues } from './useLoadingAnimationValues';
