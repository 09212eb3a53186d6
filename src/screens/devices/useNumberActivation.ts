import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import {
  ACTIVATE_MOBILE_DEVICE,
  assertWriteMade,
  GET_ACTIVATED_MOBILE_DEVICES,
  GET_MOBILE_DEVICE,
  GET_MOBILE_DEVICES,
  UPDATE_MOBILE_DEVICE,
  type MobileDevice,
} from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { useConsent, useDisclosure, useWriteFailure } from '@/core/hooks';
import { renamePausedDevice } from '@/core/control/afterWrite/renamePausedDevice';
import { AppMonitoring } from '@/core/utils';

/**
 * Activating a number behind the mobile consent, and naming it right after. A failed consent
 * update stops there: nothing is activated and the consent is not marked given.
 */
export function useNumberActivation() {
  const { t } = useTranslation();
  const writeFailed = useWriteFailure();
  const { consent, consentActions, updateConsent } = useConsent();
  const [consentVisible, setConsentVisible] = useState(false);
  const [activating, setActivating] = useState('');
  const [activated, setActivated] = useState<MobileDevice | null>(null);
  const naming = useDisclosure();
  const [sendActivation, { loading: activationLoading }] = useMutation(ACTIVATE_MOBILE_DEVICE);
  const [sendRename] = useMutation(UPDATE_MOBILE_DEVICE);
  const agreeing = useRef(false);

  const sendOne = useCallback(
    async (identifier: string) => {
      try {
        const { data } = await sendActivation({
          variables: { identifier },
          // The number moves to the activated group and becomes one a rule can be given; nothing waits for those reads.
          refetchQueries: [{ query: GET_MOBILE_DEVICES }, { query: GET_ACTIVATED_MOBILE_DEVICES }],
        });
        if (!data?.activateMobileDevice) throw new Error('The activation has no answer');
        assertWriteMade('the number activation', data.activateMobileDevice, { activated: true });
        setActivated(data.activateMobileDevice);
        AnalyticsService.logEvent('activate_mobile_number');
        naming.onOpen();
      } catch (error) {
        AppMonitoring.logHTTPError(error);
        writeFailed(error, t('mobile_numbers.activation_error_toast', 'Number activation failed. Please try again.'));
      }
    },
    [sendActivation, naming, writeFailed, t],
  );
  // One activation at a time: a second "Activate" while one runs sends nothing.
  const { run: activate, running: activatingNow } = useOneAtATime(sendOne);

  const startActivation = useCallback(
    (identifier: string) => {
      if (activatingNow) return undefined;
      setActivating(identifier);
      if (consent.mobileConsentAccepted === true) return activate(identifier);
      setConsentVisible(true);
      return undefined;
    },
    [activatingNow, consent.mobileConsentAccepted, activate],
  );

  const onConsentAccept = useCallback(async () => {
    // One agreement at a time: a second press while the consent is sent does nothing.
    if (agreeing.current) return;
    agreeing.current = true;
    try {
      AnalyticsService.logEvent('network_protection_mobile', { user_flow: 'mobile' });
      if (consent.mobileConsentAccepted !== true) {
        try {
          await updateConsent({ mobileConsentAccepted: true });
        } catch (error) {
          // Reported by the consent provider; the cached consent stays as it was.
          writeFailed(error, t('network.consent_error_toast', "Your consent couldn't be saved. Please try again."));
          return;
        }
        consentActions.updateConsentState({ mobileConsentAccepted: true });
      }
      await activate(activating);
    } finally {
      agreeing.current = false;
    }
  }, [consent.mobileConsentAccepted, updateConsent, consentActions, activate, activating, writeFailed, t]);

  const saveName = useCallback(
    async (name: string) => {
      if (!activated) return;
      try {
        const { data: answer } = await sendRename({
          variables: { deviceId: activated.id, data: { ...activated, name } },
          update: (cache, { data }) => {
            if (!data?.device) return;
            cache.writeQuery({ query: GET_MOBILE_DEVICE, variables: { deviceId: activated.id }, data: { device: data.device } });
            renamePausedDevice(cache, true, { id: activated.id, name: data.device.name });
          },
        });
        // The name is sent as typed; the service may keep it without its surrounding blanks.
        assertWriteMade('the number name', answer?.device, { name: name.trim() });
      } catch (error) {
        AppMonitoring.logHTTPError(error);
        writeFailed(error, t('general.update_error', "This change couldn't be saved. Please try again."));
        throw error;
      }
      naming.onClose();
    },
    [activated, sendRename, naming, writeFailed, t],
  );

  return {
    startActivation,
    activating,
    activationLoading,
    consentSheet: { visible: consentVisible, close: () => setConsentVisible(false), onAgree: () => void onConsentAccept() },
    naming: { visible: naming.isOpen, close: naming.onClose, device: activated, save: saveName },
  };
}
