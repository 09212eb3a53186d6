export { ScreenList, type ScreenListProps } from './ScreenList';
export { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export { Header } from './Header';
export { getLogo } from './getLogo';
export { LottiePlayer, type LottiePlayerProps } from './LottiePlayer';
