import { brokerOperations } from './broker';
import { configurationOperations } from './configuration';
import { consentOperations } from './consent';
import { connectedDeviceRuleOperations, deviceOperations } from './devices';
import { firmwareOperations } from './firmware';
import { gatewayOperations } from './gateway';
import { instantPauseOperations } from './instantPauses';
import { mobileDeviceOperations, mobileDeviceRuleOperations } from './mobileDevices';
import { optimizeWifiOperations } from './optimizeWifi';
import { ruleOperations } from './rules';
import { sessionOperations } from './session';
import { wizardOperations } from './wizards';

/** The restriction service: wizards, consent and rules, then devices, numbers and pauses. */
const restrictionOperations = {
  ...wizardOperations,
  ...consentOperations,
  ...ruleOperations,
  ...deviceOperations,
  ...mobileDeviceOperations,
  ...mobileDeviceRuleOperations,
  ...connectedDeviceRuleOperations,
  ...instantPauseOperations,
};

/** Every backend operation of the app by name: the GraphQL documents and `LOGIN_USER`. */
export const apiOperations = Object.freeze({
  ...sessionOperations,
  ...firmwareOperations,
  ...brokerOperations,
  ...restrictionOperations,
  ...configurationOperations,
  ...gatewayOperations,
  ...optimizeWifiOperations,
});

export type ApiOperationName = keyof typeof apiOperations;

export * from './broker';
export * from './configuration';
export * from './consent';
export * from './devices';
export * from './firmware';
export * from './gateway';
export * from './instantPauses';
export * from './mobileDevices';
export * from './optimizeWifi';
export type { HouseholdId, NoData } from './records';
export * from './rules';
export * from './session';
export * from './wizards';
