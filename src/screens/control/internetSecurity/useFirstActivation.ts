import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  GET_COUNT_ACTIVE_RULES_FIXED,
  GET_COUNT_ACTIVE_RULES_MOBILE,
  GET_INTERNET_SECURITY_FIXED,
  GET_INTERNET_SECURITY_MOBILE,
  UPDATE_RULE,
  type InternetSecurityRule,
  type Wizard,
} from '@/core/api';
import {
  chosenDevices,
  isAllDevicesSelected,
  sameDevices,
  type CandidateDevice,
  type DeviceIds,
  type RuleDevicesUpdate,
} from '@/core/control/chooser';
import { useConsentGate } from '@/core/control/consent/useConsentGate';
import { ruleBody } from '@/core/control/internetSecurity/useInternetSecurity';
import { useWriteFailure } from '@/core/hooks';
import type { FlowNavigation } from '@/core/navigation/routes';
import { AppMonitoring, Feature } from '@/core/utils';

export type FirstActivationArgs = {
  isMobile: boolean;
  rule: InternetSecurityRule | undefined;
  /** The ids of the rule's devices as last read. */
  preselectedDevices: DeviceIds | undefined;
  candidates: readonly CandidateDevice[];
  updateRuleDevice: (variables: RuleDevicesUpdate) => Promise<boolean>;
  /** The internet-security wizard; finished once the rule is on. */
  wizard: Wizard | undefined;
  updateWizardStatus: (args: { wizardId?: Wizard['id'] | null; finished?: boolean }) => Promise<void>;
  /** Every failure, and the success too, hides "Activate". */
  hideActivate: () => void;
};

class ActivationStepError extends Error {}

/**
 * The first activation of internet security: the consent when it is missing, the DNS filter,
 * the rule's devices, then the rule itself; the success screen at the end. Steps that succeeded
 * stay done: a second attempt with the devices already saved goes straight to the rule.
 */
export function useFirstActivation({
  isMobile,
  rule,
  preselectedDevices,
  candidates,
  updateRuleDevice,
  wizard,
  updateWizardStatus,
  hideActivate,
}: FirstActivationArgs) {
  const { t } = useTranslation();
  const writeFailed = useWriteFailure();
  const client = useApolloClient();
  const navigation = useNavigation<FlowNavigation>();
  const [sendRule, { loading: updatingRule }] = useMutation(UPDATE_RULE);
  const [switchingOn, setSwitchingOn] = useState(false);
  const ruleDocument = isMobile ? GET_INTERNET_SECURITY_MOBILE : GET_INTERNET_SECURITY_FIXED;

  const onFailure = useCallback(
    (error: unknown, step: 'consent' | 'dns' | 'action') => {
      hideActivate();
      if (step === 'action' && !(error instanceof ActivationStepError)) AppMonitoring.logError(error, 'internet security activation');
      writeFailed(
        error,
        step === 'consent'
          ? t('network.consent_error_toast', "Your consent couldn't be saved. Please try again.")
          : t('internet_security.error_toast', "Internet Security couldn't be activated at this moment. Please try again."),
      );
    },
    [hideActivate, t, writeFailed],
  );

  const gate = useConsentGate({ acceptEvent: 'network_protection_internet_security', tag: 'internet_security', onFailure });

  const switchOn = useCallback(
    async (current: InternetSecurityRule) => {
      const { data: answer } = await sendRule({
        variables: { ruleId: current.id, data: ruleBody(current, true) },
        // Only the answer's `enabled` is taken into the cached rule.
        update: (cache, { data: updated }) => {
          const cached = cache.readQuery({ query: ruleDocument })?.rule;
          if (cached && updated?.rule)
            cache.writeQuery({ query: ruleDocument, data: { rule: { ...cached, enabled: updated.rule.enabled } } });
        },
      });
      // An answer that does not say "on" is no activation.
      if (answer?.rule?.enabled !== true) throw new ActivationStepError('The rule was not switched on');
      try {
        await client.query({ query: isMobile ? GET_COUNT_ACTIVE_RULES_MOBILE : GET_COUNT_ACTIVE_RULES_FIXED, fetchPolicy: 'network-only' });
      } catch (error) {
        // The rule is on; only the home's fresh count is missing.
        AppMonitoring.logHTTPError(error);
      }
    },
    [client, isMobile, ruleDocument, sendRule],
  );

  const devicesAndRule = useCallback(
    async (selection: DeviceIds) => {
      if (!rule) throw new ActivationStepError('The internet-security rule has not been read');
      setSwitchingOn(true);
      try {
        if (!sameDevices(selection, preselectedDevices)) {
          const saved = await updateRuleDevice({ ruleId: rule.id, data: selection });
          if (!saved) throw new ActivationStepError('The devices were not saved');
        }
        await switchOn(rule);
      } finally {
        setSwitchingOn(false);
      }
      hideActivate();
      if (wizard?.finished !== true) void updateWizardStatus({ wizardId: wizard?.id, finished: true });
      const candidateIds = candidates.map((device) => device.id);
      // What the rule now covers: the chosen devices that are still listed.
      navigation.navigate('Success', {
        type: Feature.INTERNET_SECURITY,
        numberOfSelectedDevices: isAllDevicesSelected(selection, candidateIds) ? 'all' : chosenDevices(candidates, selection).length,
        wizard,
      });
    },
    [rule, preselectedDevices, updateRuleDevice, switchOn, hideActivate, wizard, updateWizardStatus, candidates, navigation],
  );

  const activate = useCallback((selection: DeviceIds) => gate.runGated(() => devicesAndRule(selection)), [gate, devicesAndRule]);

  return { activate, sheetProps: gate.sheetProps, busy: gate.busy || switchingOn || updatingRule };
}
