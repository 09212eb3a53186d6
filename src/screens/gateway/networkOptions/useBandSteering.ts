import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showDialog } from '@/components/dialog';
import { useToast } from '@/components/toast';
import { assertWriteMade, UPDATE_BAND_STEERING, type Wlans } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { useWriteFailure } from '@/core/hooks';
import { AppMonitoring } from '@/core/utils';

export type BandSteeringState = {
  /** What the switch shows; undefined (off) until the list has loaded. */
  value: boolean | undefined;
  /** A change is sent or its list reloaded. */
  changing: boolean;
  onToggle: (next: boolean) => void;
};

/**
 * The gateway-wide band-steering switch. It follows the first network of the list; a change
 * shows at once, asks first when it turns steering on, and goes back when the gateway refuses.
 */
export function useBandSteering(wlans: Wlans[] | undefined, reloadList: () => Promise<unknown>): BandSteeringState {
  const { t } = useTranslation();
  const { toast } = useToast();
  const writeFailed = useWriteFailure();
  const [sendChange] = useMutation(UPDATE_BAND_STEERING);
  const listValue = wlans?.[0]?.bandSteeringEnabled;
  const [value, setValue] = useState<boolean | undefined>(listValue);
  const [changing, setChanging] = useState(false);

  // Every new read of the list sets the switch to what the gateway says.
  const [seenList, setSeenList] = useState(wlans);
  if (wlans !== seenList) {
    setSeenList(wlans);
    setValue(listValue);
  }
  // The value last read from the gateway: what a failed change goes back to.
  const gatewayValue = useRef(listValue);
  useEffect(() => {
    gatewayValue.current = listValue;
  }, [listValue]);

  const change = useCallback(
    async (enabled: boolean) => {
      setChanging(true);
      try {
        const { data } = await sendChange({ variables: { bandSteeringEnabled: enabled } });
        // The gateway may answer and still refuse.
        assertWriteMade('the band-steering change', data?.bandSteering);
      } catch (error) {
        AppMonitoring.logHTTPError(error);
        setValue(gatewayValue.current);
        setChanging(false);
        writeFailed(error, t('network.update_error_toast', "Changes couldn't be saved. Please try again."));
        return;
      }
      try {
        await reloadList();
      } catch {
        // The list's own query reports its failure; the change itself is made.
      }
      setChanging(false);
      toast({
        message: enabled
          ? t('network.wifi_bandsteering_enabled_toast', 'Band Steering successfully turned on.')
          : t('network.wifi_bandsteering_disabled_toast', 'Band Steering successfully turned off.'),
      });
    },
    [sendChange, reloadList, toast, writeFailed, t],
  );

  const askBeforeTurningOn = useCallback(() => {
    showDialog(
      t('network.wifi_bandsteering_popup_title', 'Turning on Band Steering'),
      t(
        'network.wifi_bandsteering_popup_description',
        'By turning on this option Tavlora will automatically switch between 2.4 GHz and 5 GHz networks to improve Wi‑Fi performance. You will need to reconnect all devices previously connected to the 5GHz network.',
      ),
      [
        {
          text: t('general.cancel', 'Cancel'),
          style: 'cancel',
          testID: 'cancelButton',
          onPress: () => {
            void AnalyticsService.logEvent('steering_cancel');
            setValue(false);
          },
        },
        {
          text: t('general.confirm', 'Confirm'),
          testID: 'confirmButton',
          onPress: () => {
            void AnalyticsService.logEvent('steering_toggle_on');
            void change(true);
          },
        },
      ],
    );
  }, [t, change]);

  const onToggle = useCallback(
    (next: boolean) => {
      setValue(next);
      // Turning off is held by the switch until the gateway has answered.
      if (!next) return change(false);
      askBeforeTurningOn();
      return undefined;
    },
    [askBeforeTurningOn, change],
  );

  return { value, changing, onToggle };
}
