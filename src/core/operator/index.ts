export { environmentOf } from './environmentOf';
export { isAllowedBaseUrl } from '@/core/api/baseAddress';
export { operatorChoice, withOperator, type OperatorChoice } from './operatorChoice';
export { ProviderConfig } from './ProviderConfig';
export { ProviderConfigContext, type BrandsStatus, type ProviderConfigValue, type ProviderData } from './ProviderConfigContext';
export { useProviderConfig } from './useProviderConfig';
