import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showDialog } from '@/components/dialog';
import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import { useToast } from '@/components/toast';
import {
  DELETE_All_INSTANT_PAUSES,
  DISABLE_ALL_RULES,
  GET_ACTIVE_INSTANT_PAUSES,
  GET_COUNT_ACTIVE_RULES_FIXED,
  GET_DNS_FILTER,
  GET_INTERNET_SECURITY_FIXED,
} from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { switchOffRouterRules } from '@/core/control/afterWrite/switchOffRouterRules';
import { gateFailureMessage, useConsentGate, type GateFailureStep } from '@/core/control/consent/useConsentGate';
import type { DNSStateValue } from '@/core/control/dns/useDNS';
import { useWriteFailure } from '@/core/hooks';
import { AppMonitoring, refetchShown } from '@/core/utils';

/**
 * The one switch of network control, bound to the gateway's DNS filter: on behind the consent,
 * off after asking, which also switches off every rule and ends every instant pause of the router flow.
 */
export function useNetworkControlSwitch({ isDnsEnabled, updateDNS }: Pick<DNSStateValue, 'isDnsEnabled' | 'updateDNS'>) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const writeFailed = useWriteFailure();
  const client = useApolloClient();
  const [sendDisableAll] = useMutation(DISABLE_ALL_RULES);
  const [sendDeletePauses] = useMutation(DELETE_All_INSTANT_PAUSES);
  const [switchingOff, setSwitchingOff] = useState(false);

  // The switch shows the filter, and moves ahead of the answers while the user works it.
  const [value, setValue] = useState(isDnsEnabled === true);
  const [shownFilter, setShownFilter] = useState(isDnsEnabled);
  if (shownFilter !== isDnsEnabled) {
    setShownFilter(isDnsEnabled);
    setValue(isDnsEnabled === true);
  }

  // After a failure the switch shows the filter as the cache holds it, never "on" for a filter that is off.
  const cachedFilter = useCallback(() => client.cache.readQuery({ query: GET_DNS_FILTER })?.dnsFilter?.dnsFilterEnable === true, [client]);
  const showCachedFilter = useCallback(() => setValue(cachedFilter()), [cachedFilter]);

  const onFailure = useCallback(
    (error: unknown, step: GateFailureStep) => {
      if (step !== 'consent') AppMonitoring.logHTTPError(error);
      showCachedFilter();
      writeFailed(error, gateFailureMessage(step, t));
    },
    [showCachedFilter, writeFailed, t],
  );

  // Closing the sheet, by "I Agree" too, puts the switch back: the filter's answer turns it on.
  const gate = useConsentGate({ onFailure, onDismiss: () => setValue(false) });

  const switchOn = useCallback(async () => {
    setValue(true);
    await gate.runGated(async () => {
      // The gate has switched on a filter that read off; one it found on is left as it is.
      if (!cachedFilter()) await updateDNS(true);
      toast({ message: t('network.advanced_permission_enabled_toast', 'Network Control successfully turned on.') });
    });
  }, [gate, cachedFilter, updateDNS, toast, t]);

  const switchOff = useCallback(async () => {
    setValue(false);
    setSwitchingOff(true);
    try {
      try {
        await updateDNS(false);
      } catch (error) {
        // Nothing else is touched while the filter is still on.
        AppMonitoring.logHTTPError(error);
        showCachedFilter();
        writeFailed(
          error,
          t('network.advanced_permission_disable_error_toast', "Network Control couldn't be turned off. Please try again."),
        );
        return;
      }
      let rulesOff = true;
      try {
        await sendDisableAll({ update: switchOffRouterRules });
      } catch (error) {
        // The pauses are ended all the same; the toast tells what stayed on.
        AppMonitoring.logHTTPError(error);
        rulesOff = false;
      }
      let pausesEnded = true;
      try {
        await sendDeletePauses();
      } catch (error) {
        AppMonitoring.logHTTPError(error);
        pausesEnded = false;
      }
      if (pausesEnded) {
        // The screens that count rules and pauses show what is left; their reads report their own failures.
        await refetchShown(client, [GET_INTERNET_SECURITY_FIXED, GET_COUNT_ACTIVE_RULES_FIXED, GET_ACTIVE_INSTANT_PAUSES]).catch(
          () => undefined,
        );
      }
      showCachedFilter();
      if (rulesOff && pausesEnded) {
        toast({ message: t('network.advanced_permission_disabled_toast', 'Network Control successfully turned off.') });
      } else if (!rulesOff && !pausesEnded) {
        toast({
          status: 'error',
          message: t(
            'network.advanced_permission_disable_rules_pauses_error_toast',
            "Network Control is off, but your rules and instant pauses couldn't be turned off.",
          ),
        });
      } else if (!rulesOff) {
        toast({
          status: 'error',
          message: t(
            'network.advanced_permission_disable_rules_error_toast',
            "Network Control is off, but your rules couldn't be turned off.",
          ),
        });
      } else {
        toast({
          status: 'error',
          message: t(
            'network.advanced_permission_disable_pauses_error_toast',
            "Network Control is off, but the instant pauses couldn't be ended.",
          ),
        });
      }
    } finally {
      setSwitchingOff(false);
    }
  }, [updateDNS, showCachedFilter, toast, writeFailed, t, sendDisableAll, sendDeletePauses, client]);

  // One switch-off at a time: "Disable" pressed twice sends nothing more.
  const { run: switchOffOnce } = useOneAtATime(switchOff);

  const askToSwitchOff = useCallback(() => {
    setValue(false);
    showDialog(
      t('network.advanced_permission_disable_popup_title', 'Disable Network Control'),
      t(
        'network.advanced_permission_disable_popup_description',
        'If you disable Network Control, all network control options will stop working. Are you sure you want to do this?',
      ),
      [
        { text: t('general.cancel', 'Cancel'), style: 'cancel', onPress: () => setValue(true), testID: 'cancelButton' },
        { text: t('general.disable', 'Disable'), style: 'destructive', onPress: () => void switchOffOnce(), testID: 'confirmButton' },
      ],
    );
  }, [t, switchOffOnce]);

  const toggle = useCallback(
    (on: boolean) => {
      AnalyticsService.logEvent(on ? 'network_control_toggle_on' : 'network_control_toggle_off');
      if (on) return switchOn();
      askToSwitchOff();
      return undefined;
    },
    [switchOn, askToSwitchOff],
  );
  const { run: onSwitch } = useOneAtATime(toggle);

  return { value, onSwitch, sheetProps: gate.sheetProps, busy: gate.busy || switchingOff };
}
