export { environmentOf } from './environmentOf';
export { isAllowedBaseUrl } from './isAllowedBaseUrl';
export { operatorChoice, type OperatorChoice } from './operatorChoice';
export { ProviderConfig } from './ProviderConfig';
export { ProviderConfigContext, type ProviderConfigValue, type ProviderData } from './ProviderConfigContext';
export { useProviderConfig } from './useProviderConfig';
