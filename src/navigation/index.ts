export { AppNavigation } from './AppNavigation';
export { MainTabNavigation } from './MainTabNavigation';
export { MobileNavigator } from './MobileNavigator';
export { RouterNavigator } from './RouterNavigator';
export { SettingsNavigator } from './SettingsNavigator';
