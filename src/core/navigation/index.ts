export { MainTabOptionsProvider } from './MainTabOptionsProvider';
export type { MainTabOptions, MainTabOptionsValue, MainTabStyleOptions } from './MainTabOptionsContext';
export { useMainTabOptions } from './useMainTabOptions';
export { useMainTabOptionSetters } from './useMainTabOptionSetters';
export { useBlockNavigation, type BlockNavigationArgs } from './useBlockNavigation';
export { navigateTo } from './navigateTo';
export { leaveTo } from './leaveTo';
export type * from './routes';
