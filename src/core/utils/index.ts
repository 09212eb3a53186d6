// The utils collection: the screens' front door to every shared function, table, enum and class,
// each under its own name. Nothing below the screens imports it: they import the defining module.
export { compose, pipe } from '@/lib/helpers/compose';
export { get, getMultiple } from '@/lib/helpers/get';
export { isEqual } from '@/lib/helpers/isEqual';
export { memoize, memoizedGet, memoizedGetMultiple } from '@/lib/helpers/memoize';
export { omit } from '@/lib/helpers/omit';
export { pick } from '@/lib/helpers/pick';
export { capitalize, snakeAndKebabToCamel } from '@/lib/helpers/textCase';
export { isNil, isObject, isPairTuple } from '@/lib/helpers/typeChecks';

// App utilities.
export { calculateSpaceWithStatusBar } from './calculateSpaceWithStatusBar';
export { checkIsRouterOffline } from './checkIsRouterOffline';
export { checkNetworkType, type NetworkTypeDevice } from './checkNetworkType';
export { formatIpAddress } from './formatIpAddress';
export { formatMobileNumber } from './formatMobileNumber';
export { getConfirmationDialog, type ConfirmationDialogParams } from './getConfirmationDialog';
export { getProviderName } from './getProviderName';
export { getProviderNameWithDomain } from './getProviderNameWithDomain';
export { getSubtitle, type SubtitleParams } from './getSubtitle';
export { mobileNumberName } from './mobileNumberName';
export { navigateUserToAppStore } from './navigateUserToAppStore';
export { onLinkPress } from './onLinkPress';
export { serviceErrorCode } from './serviceErrorCode';
export { renderChildrenWithProps } from '@/lib/helpers/renderChildrenWithProps';
export { getOperatorTestEnvironment, isOperatorTestEnvironment } from './operatorTestEnvironment';
export { useRouterRestartImage } from './useRouterRestartImage';

// Enums, maps and constants.
export {
  AppError,
  DeviceModels,
  Environment,
  Feature,
  KeyboardEvent,
  LANGUAGES_MAP,
  NavigationFlow,
  PROVIDERS_MAP,
  PauseDuration,
  Protocol,
  ProviderName,
  ProviderServices,
  RouterStatus,
  RuleType,
  Screen,
  SecurityMode,
  Widgets,
  Wizard,
  WizardStatus,
  breakpoints,
  featuresMap,
} from '@/lib/config';
export { BottomModalSnapPoints, BottomModalSnapPointsNumbersConsent } from '@/components/bottomSheet/snapPointTables';

// Storage, signature, session tokens, requests and cache.
export { Storage } from '@/lib/storage/Storage';
export { getIsAppLockedKey, getPinKey } from '@/lib/storage/householdKeys';
export { getAvatar } from '@/core/api/auth/signature';
export { appAuthKey, createAuthorizationHeader } from '@/core/api/auth/authorizationHeader';
export { isTokenValid } from '@/core/api/auth/isTokenValid';
export { fetchWithTimeout } from '@/core/api/auth/fetchWithTimeout';
export { makeFormData } from '@/core/api/auth/makeFormData';
export { refetchShown } from '@/core/api/cache/refetchShown';
export { updateCache } from '@/core/api/cache/updateCache';
export { useEvictStoreForFields } from '@/core/api/cache/useEvictStoreForFields';
export { useImperativeQuery } from '@/core/api/cache/useImperativeQuery';

// Monitoring and feature flags.
export { AppMonitoring } from '@/core/monitoring/AppMonitoring';
export { FeatureDecisionManager } from '@/core/featureFlags/FeatureDecisionManager';
export { Features } from '@/core/featureFlags/Features';

// Theme functions, test ids and size scaling.
export { getGradient } from '@/theme/getGradient';
export { getGradientAttrs } from '@/theme/getGradientAttrs';
export { getModeToken } from '@/theme/getModeToken';
export { getToken } from '@/theme/getToken';
export { hexToOpacity, hexToRgba, hexWithAlpha, parseHexToNumber } from '@/theme/hexColor';
export { shadowToStyleObject } from '@/theme/shadowToStyleObject';
export { withMode } from '@/theme/withMode';
export { scale, verticalScale } from '@/theme/scaling';
export { testID } from '@/components/layout/testID';

// Label translations and form validation schemas.
export {
  channelBandwidthTranslation,
  chooseDevicesDescription,
  chooseDevicesTitle,
  contentRestrictionMap,
  frequencyBandTranslation,
  getConnectionTranslation,
  portForwardingErrorTranslation,
  protocolTranslation,
  providerCountryTranslation,
  routerStatusTranslation,
  screenTitleTranslation,
  successRulesSubtitle,
  suggestedRuleNamePauseInternet,
  suggestedRuleNames,
  wlanTitleTranslation,
} from '@/core/labels';
export {
  deviceNameValidation,
  isBlankName,
  mobileNumberNameValidation,
  portForwardingRuleValidationSchema,
  ruleNameValidationSchema,
  wlanValidationSchema,
} from '@/core/validation';

// Network-control tables: device types, rule icons, content categories and their tile colours.
export { contentRestrictions, type ContentCategory } from '@/core/control/tables/contentRestrictions';
export { deviceColors } from '@/core/control/tables/deviceColors';
export { deviceIcons, type DeviceType } from '@/core/control/tables/deviceIcons';
export { getDeviceIcon, type DeviceIconQuery } from '@/core/control/tables/getDeviceIcon';
export { ruleColors } from '@/core/control/tables/ruleColors';
export { ruleIconOf, ruleIcons, type RuleIcon } from '@/core/control/tables/ruleIcons';
export type { TileColors } from '@/core/control/tables/tileColors';
