/*
 * Asks for confirmation, sends the write that fits the kind of device, rereads the lists it
 * affects and then tells the caller. Control runs from `askToRemove` through the dialog's
 * destructive button into `removeOnce`, the guarded form of `remove`. A failed write ends the run
 * with a toast, so neither the reread nor `onRemoved` follows it.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showDialog } from '@/components/dialog';
import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import {
  DEACTIVATE_MOBILE_DEVICE,
  GET_ACTIVATED_MOBILE_DEVICES,
  GET_ACTIVE_INSTANT_PAUSES,
  GET_CONNECTED_DEVICES,
  GET_COUNT_ACTIVE_RULES_FIXED,
  GET_MOBILE_DEVICES,
  REMOVE_CONNECTED_DEVICE,
} from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { rereadAfterWrite } from '@/core/control/afterWrite/rereadAfterWrite';
import { useWriteFailure } from '@/core/hooks';
import { AppMonitoring } from '@/core/utils';

/**
 * Taking a device off the household's list after the user confirms: a connected device is removed,
 * a number deactivated. `onRemoved` runs once the list has been read again.
 */
export function useDeviceRemoval({
  device,
  isMobile,
  onRemoved,
}: {
  /**
   * A number is addressed by `identifier` and a connected device by `id`; each branch of `remove`
   * reads just its own field.
   */
  device: { id: number; identifier?: string | null };
  isMobile: boolean;
  onRemoved: () => void;
}) {
  const { t } = useTranslation();
  const writeFailed = useWriteFailure();
  const client = useApolloClient();
  const [removeConnected] = useMutation(REMOVE_CONNECTED_DEVICE);
  const [deactivate] = useMutation(DEACTIVATE_MOBILE_DEVICE);
  // Kept apart from the mutations' own loading flags because it also has to cover the reread that
  // follows the write.
  const [removing, setRemoving] = useState(false);

  const remove = useCallback(async () => {
    setRemoving(true);
    try {
      if (isMobile) await deactivate({ variables: { identifier: device.identifier ?? '' } });
      else await removeConnected({ variables: { deviceId: device.id } });
    } catch (error) {
      AppMonitoring.logHTTPError(error);
      // The early return below skips the reset at the end, so the flag has to come down here too.
      setRemoving(false);
      writeFailed(
        error,
        isMobile
          ? t('mobile_numbers.activation_error_toast', 'Number activation failed. Please try again.')
          : t('devices.single_device_remove_error_toast', "Device couldn't be removed at this moment. Please try again."),
      );
      return;
    }
    // Off the lists: a number off the ones a rule can be given; a device off its pause and the rules' counts.
    await rereadAfterWrite(
      client,
      'device removal reread',
      isMobile
        ? [{ query: GET_MOBILE_DEVICES }, { query: GET_ACTIVATED_MOBILE_DEVICES }]
        : [{ query: GET_CONNECTED_DEVICES }, { query: GET_ACTIVE_INSTANT_PAUSES }, { query: GET_COUNT_ACTIVE_RULES_FIXED }],
    );
    // Logged after the write has gone through, so a failed or cancelled removal leaves no event.
    AnalyticsService.logEvent(isMobile ? 'remove_mobile_number' : 'remove_device');
    setRemoving(false);
    // Called last, with `removing` already down: the caller may leave the screen here, and no
    // state is set afterwards.
    onRemoved();
  }, [isMobile, deactivate, device.identifier, device.id, removeConnected, client, writeFailed, t, onRemoved]);

  // "Remove" answered twice removes once.
  const { run: removeOnce } = useOneAtATime(remove);

  // "Cancel" has no handler, so choosing it sends nothing.
  const askToRemove = useCallback(
    () =>
      showDialog(t('devices.single_device_remove_popup_title', 'Are you sure you want to remove this device from list?'), undefined, [
        { text: t('general.cancel', 'Cancel'), style: 'cancel' },
        { text: t('general.remove', 'Remove'), style: 'destructive', onPress: () => void removeOnce() },
      ]),
    [t, removeOnce],
  );

  return { removing, askToRemove };
}
