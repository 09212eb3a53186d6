export { Account } from './Account';
export { AppVersion } from './AppVersion';
export { Language } from './Language';
export { Settings } from './Settings';
export { SettingsOption, type SettingsOptionProps } from './SettingsOption';
