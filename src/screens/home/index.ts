export { Home as MobileHome } from './mobile/Home';
export { Home as RouterHome } from './router/Home';
export { Subheader, type SubheaderProps } from './subheader/Subheader';
export { LoadingAnimation, type LoadingAnimationProps } from './loading';
export * from './widgets';
