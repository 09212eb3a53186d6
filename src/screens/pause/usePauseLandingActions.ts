import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showDialog } from '@/components/dialog';
import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import { useToast } from '@/components/toast';
import type { ActiveInstantPauseOfList, Rule } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { useAppFlow, useDNS, useNavigationFlow, useWriteFailure } from '@/core/hooks';
import type { PauseInternetValue } from '@/core/control/pauseInternet/usePauseInternet';
import { leaveTo } from '@/core/navigation/leaveTo';
import type { FlowNavigation } from '@/core/navigation/routes';
import { AppMonitoring } from '@/core/utils';

export type PauseLandingArgs = Pick<PauseInternetValue, 'deleteInstantPause' | 'deleteRule' | 'updateRule'> & {
  rulesLength: number;
  devicesLength: number;
  setIsEditing: (editing: boolean) => void;
};

/** What the landing's rows do: unpause, switch a scheduled pause, delete one. */
export function usePauseLandingActions({
  deleteInstantPause,
  deleteRule,
  updateRule,
  rulesLength,
  devicesLength,
  setIsEditing,
}: PauseLandingArgs) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const writeFailed = useWriteFailure();
  const navigation = useNavigation<FlowNavigation>();
  const { isRouterFlow } = useNavigationFlow();
  // These events tell the contract, not the flow: a customer with both sends "router" from either.
  const { isMobile } = useAppFlow();
  const contractFlow = isMobile ? 'mobile' : 'router';
  const { checkAndUpdateDNS } = useDNS();

  // The empty landing gives way to the intro.
  const toIntro = useCallback(() => leaveTo(navigation, 'PauseIntro', { previousScreen: 'HomeScreen' }), [navigation]);

  const unpause = useCallback(
    async (pause: ActiveInstantPauseOfList) => {
      AnalyticsService.logEvent('unpause');
      // Counted as the press found them: the refetch below empties the list.
      const wasLast = devicesLength <= 1 && rulesLength === 0;
      try {
        await deleteInstantPause({ deviceId: pause.deviceId });
      } catch (error) {
        AppMonitoring.logError(error, 'unpause');
        writeFailed(error, t('network.update_error_toast', "Changes couldn't be saved. Please try again."));
        return;
      }
      if (wasLast) toIntro();
    },
    [devicesLength, rulesLength, deleteInstantPause, writeFailed, t, toIntro],
  );

  const switchRule = useCallback(
    async (rule: Rule, enabled: boolean) => {
      AnalyticsService.logEvent(enabled ? 'pause_toggle_on' : 'pause_toggle_off', { user_flow: contractFlow });
      try {
        if (isRouterFlow && enabled) await checkAndUpdateDNS();
        const { __typename: _typename, ...data } = rule;
        await updateRule({ ruleId: rule.id, data: { ...data, enabled } });
      } catch (error) {
        AppMonitoring.logError(error, 'scheduled pause switch');
        writeFailed(
          error,
          enabled
            ? t('pause_internet.rule_activation_fail_toast', "Couldn't activate the {{ruleName}} rule. Please try again.", {
                ruleName: rule.name,
              })
            : t('pause_internet.rule_deactivation_fail_toast', "Couldn't deactivate the {{ruleName}} rule. Please try again.", {
                ruleName: rule.name,
              }),
        );
      }
    },
    [contractFlow, isRouterFlow, checkAndUpdateDNS, updateRule, writeFailed, t],
  );

  const deleteOne = useCallback(
    async (rule: Rule) => {
      AnalyticsService.logEvent('delete_pause');
      const wasLast = rulesLength <= 1;
      try {
        await deleteRule({ ruleId: rule.id });
      } catch (error) {
        AppMonitoring.logError(error, 'delete scheduled pause');
        writeFailed(error, t('general.update_error', "This change couldn't be saved. Please try again."));
        return;
      }
      if (wasLast) {
        setIsEditing(false);
        if (devicesLength === 0) toIntro();
      }
      toast({ status: 'success', message: t('pause_internet.delete_success_toast', 'Scheduled Pause successfully deleted.') });
    },
    [rulesLength, devicesLength, deleteRule, setIsEditing, toIntro, toast, writeFailed, t],
  );

  // One change at a time on the landing: a second press while one runs sends nothing.
  const { run: handleDeleteInstantPause } = useOneAtATime(unpause);
  const { run: handleSwitch } = useOneAtATime(switchRule);
  const { run: handleDeleteRule } = useOneAtATime(deleteOne);

  const handleDeleteSwipe = useCallback(
    (rule: Rule) => {
      AnalyticsService.logEvent('delete_pause_swipe', { user_flow: contractFlow });
      showDialog(t('pause_internet.delete_popup', 'Are you sure you want to delete this rule?'), '', [
        { text: t('general.cancel', 'Cancel'), style: 'cancel', testID: 'cancelDeleteButton' },
        {
          text: t('general.delete', 'Delete'),
          style: 'destructive',
          onPress: () => void handleDeleteRule(rule),
          testID: 'confirmDeleteButton',
        },
      ]);
    },
    [contractFlow, t, handleDeleteRule],
  );

  const openRule = useCallback(
    (rule: Rule) => navigation.navigate('ScheduledPauseSetup', { rule, rulesLength, pausedDevicesLength: devicesLength }),
    [navigation, rulesLength, devicesLength],
  );

  return { handleDeleteInstantPause, handleSwitch, handleDeleteSwipe, openRule };
}
