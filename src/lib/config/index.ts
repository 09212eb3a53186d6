// Named re-exports, not `export *`: each module loads when one of its names is first used, not
// whenever any name of the vocabulary is.
export {
  breakpoints,
  COMPATIBLE_ROUTERS,
  DEFAULT_COUNTDOWN,
  DEFAULT_FROM_TIME,
  DEFAULT_SPRING_CONFIG,
  DEFAULT_TO_TIME,
  DEFAULT_TOAST_DURATION,
  SPLASH_SCREEN_HIDE_DELAY,
  TIME_FORMAT_LONG,
  TIME_FORMAT_SHORT,
  TRANSLATION_TIMEOUT,
} from './constants';
export { DeviceModels, deviceModelFamily, isDeviceModelOf, type DeviceModelFamily } from './deviceModels';
export {
  AppError,
  Environment,
  KeyboardEvent,
  NavigationFlow,
  PauseDuration,
  Protocol,
  ProviderServices,
  RouterStatus,
  RuleType,
  SecurityMode,
  Wizard,
  WizardStatus,
  type AppErrorValue,
  type EnvironmentValue,
  type KeyboardEventValue,
  type NavigationFlowValue,
  type PauseDurationValue,
  type ProtocolValue,
  type ProviderServicesValue,
  type RouterStatusValue,
  type RuleTypeValue,
  type SecurityModeValue,
  type WizardStatusValue,
  type WizardValue,
} from './enums';
export { envConfig, type EnvConfig } from './envConfig';
export { Feature, featuresMap, Widgets, type FeatureScreens, type FeatureValue, type WidgetsValue } from './features';
export { LANGUAGES_MAP, type LanguageCode } from './languages';
export {
  findProvider,
  PROVIDERS_MAP,
  ProviderBrand,
  ProviderName,
  type ProviderBrandValue,
  type ProviderEntry,
  type ProviderId,
} from './providers';
export { Screen, type ScreenValue } from './screens';
