import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import {
  assertWriteMade,
  GET_ACTIVE_INSTANT_PAUSES,
  GET_ACTIVE_INSTANT_PAUSES_MOBILE,
  GET_COUNT_ACTIVE_RULES_FIXED,
  GET_COUNT_ACTIVE_RULES_MOBILE,
  GET_DEVICE_INSTANT_PAUSE,
  type ActiveInstantPause,
  type ActiveInstantPauseOfList,
} from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { useConsentGate, type GateFailureStep } from '@/core/control/consent/useConsentGate';
import { useDeviceInstantPause } from '@/core/control/devices/useDeviceInstantPause';
import { useConsent, useDisclosure, useWriteFailure } from '@/core/hooks';
import { AppMonitoring } from '@/core/utils';
import type { PauseDurationValue as Duration } from '@/lib/config';

export type PausedDevice = { id: number; name?: string | null; iconId?: string | null };

/**
 * The instant pause of one device from its detail: the duration sheet, the consent and DNS filter
 * steps of a connected device, the pause with its cache writes, and the unpause.
 */
export function useDevicePause({ device, isMobile }: { device: PausedDevice; isMobile: boolean }) {
  const { t } = useTranslation();
  const writeFailed = useWriteFailure();
  const client = useApolloClient();
  const { consent } = useConsent();
  const pauseSheet = useDisclosure();
  const [selectedPauseDuration, setSelectedPauseDuration] = useState<Duration | null>(null);
  const [busy, setBusy] = useState(false);
  const { instantPause, instantPauseLoading, refetchInstantPause, setInstantPause, setInstantPauseLoading, deleteInstantPause } =
    useDeviceInstantPause({ deviceId: device.id, isMobile });

  const listDocument = isMobile ? GET_ACTIVE_INSTANT_PAUSES_MOBILE : GET_ACTIVE_INSTANT_PAUSES;
  const countDocument = isMobile ? GET_COUNT_ACTIVE_RULES_MOBILE : GET_COUNT_ACTIVE_RULES_FIXED;
  const userFlow = isMobile ? 'mobile' : 'router';

  // The home's counts follow the change; their own query reports a failed read.
  const rereadCounts = useCallback(
    () => client.query({ query: countDocument, fetchPolicy: 'network-only' }).catch(AppMonitoring.logHTTPError),
    [client, countDocument],
  );

  const pauseFailed = useCallback(
    (error: unknown) => writeFailed(error, t('pause_internet.shedule_fail_toast', "Couldn't schedule the pause. Please try again")),
    [writeFailed, t],
  );

  const onGateFailure = useCallback(
    (error: unknown, step: GateFailureStep) => {
      AppMonitoring.logHTTPError(error);
      if (step === 'consent') {
        writeFailed(error, t('network.consent_error_toast', "Your consent couldn't be saved. Please try again."));
        return;
      }
      pauseFailed(error);
    },
    [writeFailed, t, pauseFailed],
  );

  const gate = useConsentGate({ acceptEvent: 'network_protection_device', acceptTag: 'devices', onFailure: onGateFailure });

  /** Sends the pause; the cache shows it paused before anything else runs. Rejects when it fails. */
  const onSetInstantPause = useCallback(
    async (duration: Duration) => {
      const { data: answered } = await setInstantPause({
        variables: { deviceId: device.id, duration },
        update: (cache, { data }) => {
          const answer = data?.pause;
          // A pause of another device is no pause of this one.
          if (!answer || answer.deviceId !== device.id) return;
          const entry: ActiveInstantPause = {
            __typename: 'InstantPause',
            deviceId: answer.deviceId,
            deviceName: device.name ?? '',
            pausedUntil: answer.to,
          };
          const cached = cache.readQuery({ query: GET_DEVICE_INSTANT_PAUSE, variables: { deviceId: device.id } })?.pause;
          cache.writeQuery({
            query: GET_DEVICE_INSTANT_PAUSE,
            variables: { deviceId: device.id },
            data: { pause: { ...cached, ...entry } },
          });
          // Every field the lists select, so that a list reads it whole; a device is listed once.
          const listed: ActiveInstantPauseOfList = { ...entry, iconId: device.iconId ?? '0' };
          const pauses = cache.readQuery({ query: listDocument })?.pauses ?? [];
          cache.writeQuery({
            query: listDocument,
            data: { pauses: [...pauses.filter((pause) => pause.deviceId !== listed.deviceId), listed] },
          });
        },
      });
      assertWriteMade('the pause', answered?.pause, { deviceId: device.id });
      void rereadCounts();
    },
    [setInstantPause, device.id, device.name, device.iconId, listDocument, rereadCounts],
  );

  const onSelect = useCallback((id: Duration) => (chosen: unknown) => setSelectedPauseDuration(chosen ? id : null), []);

  const onPause = useCallback(async () => {
    const duration = selectedPauseDuration;
    if (!duration) return;
    if (!isMobile && consent.fixedConsentAccepted !== true) {
      // The consent sheet takes over; "I Agree" runs the pause for this duration.
      pauseSheet.onClose();
      void gate.runGated(() => onSetInstantPause(duration));
      return;
    }
    setBusy(true);
    // A failure has shown its toast through the gate.
    await gate.runGated(async () => {
      await onSetInstantPause(duration);
      AnalyticsService.logEvent(`pause_now_device_${duration}`, { user_flow: userFlow });
    });
    pauseSheet.onClose();
    setBusy(false);
  }, [selectedPauseDuration, isMobile, consent.fixedConsentAccepted, pauseSheet, gate, onSetInstantPause, userFlow]);

  const unpause = useCallback(async () => {
    AnalyticsService.logEvent('unpause_now_device', { user_flow: userFlow });
    try {
      await deleteInstantPause({ variables: { deviceId: device.id } });
    } catch (error) {
      AppMonitoring.logHTTPError(error);
      writeFailed(error, t('network.update_error_toast', "Changes couldn't be saved. Please try again."));
      return;
    }
    // The service would answer the device's pause with 404 now: the cache says "not paused" at once.
    client.cache.writeQuery({ query: GET_DEVICE_INSTANT_PAUSE, variables: { deviceId: device.id }, data: { pause: null } as never });
    client.cache.updateQuery({ query: listDocument }, (list) =>
      list ? { pauses: list.pauses.filter((pause) => pause.deviceId !== device.id) } : list,
    );
    await Promise.all([
      client.query({ query: listDocument, fetchPolicy: 'network-only' }).catch(AppMonitoring.logHTTPError),
      rereadCounts(),
    ]);
  }, [userFlow, deleteInstantPause, device.id, writeFailed, t, client, listDocument, rereadCounts]);

  // One pause and one unpause at a time: a second press would send the request again.
  const { run: pauseOnce } = useOneAtATime(onPause);
  const { run: onDeleteInstantPause } = useOneAtATime(unpause);

  const pause = instantPause?.pause;
  return {
    isPaused: Boolean(pause?.deviceId),
    pausedUntil: pause?.pausedUntil ?? null,
    instantPauseLoading,
    refetchInstantPause,
    pauseRequestRunning: setInstantPauseLoading || busy,
    pauseSheet: {
      visible: pauseSheet.isOpen,
      open: pauseSheet.onOpen,
      // While the pause is sent the sheet cannot be closed by hand.
      toggleModal: busy ? undefined : pauseSheet.onClose,
      selectedPauseDuration,
      onSelect,
      onPause: pauseOnce,
      isLoading: busy,
    },
    consentSheet: gate.sheetProps,
    onDeleteInstantPause,
  };
}
