import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsService } from '@/core/analytics';
import { useConsentGate } from '@/core/control/consent/useConsentGate';
import { usePauseDevices } from '@/core/control/pauseInternet/usePauseDevices';
import { useLeaveGuard, useNavigationFlow, useWriteFailure } from '@/core/hooks';
import type { ListedDevice } from '@/core/navigation/routeParams';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { Feature, type PauseDurationValue } from '@/lib/config';

const sameIds = (a: readonly ListedDevice[], b: readonly ListedDevice[]) => {
  const ids = new Set(a.map((device) => device.id));
  return a.length === b.length && ids.size === new Set(b.map((device) => device.id)).size && b.every((device) => ids.has(device.id));
};

/** The pause-now screen's choice of length and devices, and the sending of the pauses. */
export function usePauseNow({ route, navigation }: FlowScreenProps<'PauseNow'>) {
  const { t } = useTranslation();
  const writeFailed = useWriteFailure();
  const { isMobileFlow } = useNavigationFlow();
  const userFlow = isMobileFlow ? 'mobile' : 'router';
  const focused = useIsFocused();
  const { pauseDevices, pausing } = usePauseDevices();
  const gate = useConsentGate({ acceptEvent: 'network_protection_pause', tag: 'pause_now' });

  const handedBack = route.params?.postSelectedDevices;
  const [duration, setDuration] = useState<PauseDurationValue | null>(null);
  const [devices, setDevices] = useState<ListedDevice[]>([]);
  // Each hand-back of the chooser replaces the choice.
  const [seenHandBack, setSeenHandBack] = useState<ListedDevice[] | undefined>(undefined);
  if (handedBack !== seenHandBack) {
    setSeenHandBack(handedBack);
    if (handedBack) setDevices(handedBack);
  }

  const busy = gate.busy || pausing;
  const canSend = duration !== null && devices.length > 0;
  const showDone = focused && canSend && !busy;

  useLeaveGuard({
    unsaved: canSend,
    dialog: {
      title: t('pause_internet.create_new_rule_discard_popup', 'Do you really want to go back and discard all changes?'),
      description: ' ',
      cancelText: t('general.cancel', 'Cancel'),
      confirmText: t('pause_internet.create_new_rule_discard_popup_goback_button', 'Go Back'),
    },
  });

  const selectDuration = useCallback(
    (value: PauseDurationValue) => {
      AnalyticsService.logEvent(`time_selection_now_${value}`, { user_flow: userFlow });
      setDuration((chosen) => (chosen === value ? null : value));
    },
    [userFlow],
  );

  const removeDevice = useCallback((id: number | string) => setDevices((chosen) => chosen.filter((device) => device.id !== id)), []);

  const addDevices = useCallback(
    () => navigation.navigate('ChooseDevicesPauseInternet', { postSelectedDevices: devices, screenName: 'PauseNow' }),
    [navigation, devices],
  );

  const sendPauses = useCallback(
    async (chosenDuration: PauseDurationValue, chosenDevices: ListedDevice[], allChosen: boolean) => {
      AnalyticsService.logEvent(`pause_now_done_${chosenDuration}`, { user_flow: userFlow });
      const { paused, failed, error } = await pauseDevices(chosenDevices, chosenDuration);
      if (failed.length > 0) {
        writeFailed(
          error,
          t('pause_internet.pause_fail_devices_toast', 'Pausing Internet failed for {{devices}}. Please, try again.', {
            devices: failed.map((device) => device.name).join(', '),
          }),
        );
      }
      // The success screen tells only what was paused; with nothing paused the choice stays here.
      if (paused.length === 0) return;
      // The pauses are sent: the screen leaves the stack for the success.
      navigation.replace('Success', {
        type: Feature.PAUSE_INTERNET,
        numberOfSelectedDevices: allChosen && failed.length === 0 ? 'all' : paused.length,
      });
    },
    [userFlow, pauseDevices, writeFailed, t, navigation],
  );

  const checkConsent = useCallback(() => {
    if (duration === null || devices.length === 0) return;
    // "All" holds only while the tiles are still the ones the chooser handed back with it.
    const allChosen = route.params?.areAllDevicesSelected === true && !!handedBack && sameIds(handedBack, devices);
    const chosenDevices = devices;
    // The gate runs one attempt at a time: Done pressed again while the pauses go sends nothing.
    return gate.runGated(() => sendPauses(duration, chosenDevices, allChosen));
  }, [duration, devices, route.params?.areAllDevicesSelected, handedBack, gate, sendPauses]);

  return {
    duration,
    devices,
    selectDuration,
    removeDevice,
    addDevices,
    checkConsent,
    showDone,
    busy,
    sheetProps: gate.sheetProps,
  };
}
