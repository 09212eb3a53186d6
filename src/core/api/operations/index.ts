import type { Answer } from '../answers/answer';
import { brokerAnswers, brokerOperations } from './broker';
import { configurationAnswers, configurationOperations } from './configuration';
import { consentAnswers, consentOperations } from './consent';
import { connectedDeviceRuleAnswers, connectedDeviceRuleOperations, deviceAnswers, deviceOperations } from './devices';
import { firmwareAnswers, firmwareOperations } from './firmware';
import { gatewayAnswers, gatewayOperations } from './gateway';
import { instantPauseAnswers, instantPauseOperations } from './instantPauses';
import { mobileDeviceAnswers, mobileDeviceOperations, mobileDeviceRuleAnswers, mobileDeviceRuleOperations } from './mobileDevices';
import { optimizeWifiAnswers, optimizeWifiOperations } from './optimizeWifi';
import { ruleAnswers, ruleOperations } from './rules';
import { sessionOperations } from './session';
import { wizardAnswers, wizardOperations } from './wizards';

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

/** The documents that reach a backend: every member but the direct sign-in and the local refresh status. */
export type RestOperationName = Exclude<ApiOperationName, keyof typeof sessionOperations>;

/** What each document's answer must look like before the app takes it as data. */
export const apiAnswers: Readonly<Record<RestOperationName, Answer>> = Object.freeze({
  ...firmwareAnswers,
  ...brokerAnswers,
  ...wizardAnswers,
  ...consentAnswers,
  ...ruleAnswers,
  ...deviceAnswers,
  ...mobileDeviceAnswers,
  ...mobileDeviceRuleAnswers,
  ...connectedDeviceRuleAnswers,
  ...instantPauseAnswers,
  ...configurationAnswers,
  ...gatewayAnswers,
  ...optimizeWifiAnswers,
});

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
