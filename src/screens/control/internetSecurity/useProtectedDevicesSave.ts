import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showDialog } from '@/components/dialog';
import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import { useToast } from '@/components/toast';
import {
  GET_COUNT_ACTIVE_RULES_FIXED,
  GET_COUNT_ACTIVE_RULES_MOBILE,
  GET_INTERNET_SECURITY_FIXED,
  GET_INTERNET_SECURITY_MOBILE,
  UPDATE_RULE,
  type InternetSecurityRule,
} from '@/core/api';
import type { DeviceIds, RuleDevicesUpdate } from '@/core/control/chooser';
import { rereadAfterWrite } from '@/core/control/afterWrite/rereadAfterWrite';
import { useWriteFailure } from '@/core/hooks';
import type { FlowNavigation } from '@/core/navigation/routes';
import { AppMonitoring } from '@/core/utils';

export type ProtectedDevicesSaveArgs = {
  isMobile: boolean;
  rule: InternetSecurityRule | undefined;
  updateRuleDevice: (variables: RuleDevicesUpdate) => Promise<boolean>;
  /** Hides "Save" once a request has been answered. */
  onAnswered: () => void;
};

/** Saving the protected devices; an empty list asks first and then switches internet security off. */
export function useProtectedDevicesSave({ isMobile, rule, updateRuleDevice, onAnswered }: ProtectedDevicesSaveArgs) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const writeFailed = useWriteFailure();
  const client = useApolloClient();
  const navigation = useNavigation<FlowNavigation>();
  const [sendRule, { loading: updatingRule }] = useMutation(UPDATE_RULE);
  const [savingDevices, setSavingDevices] = useState(false);
  const ruleDocument = isMobile ? GET_INTERNET_SECURITY_MOBILE : GET_INTERNET_SECURITY_FIXED;

  // A removal tells its outcome once, after the rule: its devices step tells only a failure.
  const saveDevices = useCallback(
    async (selection: DeviceIds, { toastSuccess = true } = {}) => {
      if (!rule) return false;
      setSavingDevices(true);
      try {
        const saved = await updateRuleDevice({ ruleId: rule.id, data: selection });
        if (saved) {
          try {
            // The home's counts follow the new list.
            await client.query({
              query: isMobile ? GET_COUNT_ACTIVE_RULES_MOBILE : GET_COUNT_ACTIVE_RULES_FIXED,
              fetchPolicy: 'network-only',
            });
          } catch (error) {
            AppMonitoring.logHTTPError(error);
          }
        }
        onAnswered();
        if (saved && !toastSuccess) return saved;
        toast(
          saved
            ? {
                message: isMobile
                  ? t('internet_security.edit_mobile_number_list_success_toast', 'Protected mobile numbers list updated successfully.')
                  : t('internet_security.edit_device_list_success_toast', 'Protected devices list updated successfully.'),
              }
            : {
                status: 'error',
                message: isMobile
                  ? t(
                      'internet_security.edit_mobile_number_list_error_toast',
                      "Protected mobile numbers couldn't be turned off at this moment. Please try again",
                    )
                  : t(
                      'internet_security.edit_device_list_error_toast',
                      "Protected devices couldn't be updated at this moment. Please try again",
                    ),
              },
        );
        return saved;
      } finally {
        setSavingDevices(false);
      }
    },
    [rule, updateRuleDevice, client, isMobile, onAnswered, toast, t],
  );

  const removeAll = useCallback(async () => {
    if (!rule) return;
    // The rule goes off only once its devices are gone: a failed devices step is the one outcome told.
    if (!(await saveDevices([], { toastSuccess: false }))) {
      navigation.goBack();
      return;
    }
    const { __typename: _typename, ...fields } = rule;
    try {
      const { data: answer } = await sendRule({
        variables: { ruleId: rule.id, data: { ...fields, enabled: false } },
        update: (cache, { data: updated }) => {
          if (updated?.rule) cache.writeQuery({ query: ruleDocument, data: { rule: updated.rule } });
        },
      });
      if (answer?.rule?.enabled !== false) throw new Error('The rule was not switched off');
      await rereadAfterWrite(client, 'protected devices reread', [
        { query: isMobile ? GET_COUNT_ACTIVE_RULES_MOBILE : GET_COUNT_ACTIVE_RULES_FIXED },
      ]);
      toast({ message: t('internet_security.off_toast', 'Internet Security successfully turned off.') });
    } catch (error) {
      onAnswered();
      console.warn('onError', error);
      writeFailed(
        error,
        t('internet_security.error_turningoff_toast', "Internet Security couldn't be turned off at this moment. Please try again."),
      );
    }
    navigation.goBack();
  }, [rule, saveDevices, sendRule, ruleDocument, client, isMobile, toast, writeFailed, t, onAnswered, navigation]);

  // One save at a time: a second press would save again and go back a second screen.
  const { run: removeOnce } = useOneAtATime(removeAll);

  const saveAndLeave = useCallback(
    async (selection: DeviceIds) => {
      if (selection.length === 0) {
        showDialog(
          t('internet_security.protected_section_remove_all_popup_title', 'Remove All Devices?'),
          t(
            'internet_security.protected_section_remove_all_popup_description',
            'If you remove all devices, Internet Security will be disabled. Are you sure you want to do this?',
          ),
          [
            { text: t('general.cancel', 'Cancel'), style: 'cancel', testID: 'cancelRemoveAllButton' },
            {
              text: t('general.remove', 'Remove'),
              style: 'destructive',
              onPress: () => void removeOnce(),
              testID: 'confirmRemoveAllButton',
            },
          ],
        );
        return;
      }
      await saveDevices(selection);
      navigation.goBack();
    },
    [t, removeOnce, saveDevices, navigation],
  );
  const { run: save } = useOneAtATime(saveAndLeave);

  return { save, savingDevices, updatingRule };
}
