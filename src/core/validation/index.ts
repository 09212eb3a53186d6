export { deviceNameValidation } from './deviceNameValidation';
export { mobileNumberNameValidation } from './mobileNumberNameValidation';
export { hasUnsafeCharacters, isBlankName } from './nameCharacters';
export { portForwardingRuleValidationSchema } from './portForwardingRuleValidationSchema';
export { ruleNameValidationSchema } from './ruleNameValidationSchema';
export { validationResolver } from './validationResolver';
export { wlanValidationSchema } from './wlanValidationSchema';
