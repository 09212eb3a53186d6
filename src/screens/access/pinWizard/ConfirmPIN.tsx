import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BodyLarge } from '@/components/text';
import { useToast } from '@/components/toast';
import { useModeToken } from '@/core/hooks';
import { useAppLock } from '@/core/appLock';
import type { SettingsScreenProps } from '@/core/navigation/routes';

import { signalWrongEntry } from './feedback';
import { PinInput, type PinInputHandle } from './PinInput';
import { pinStyles } from './pinStyles';
import type { PinStepForm } from './types';
import type { WizardStepProps } from './Wizard';

export type ConfirmPINProps = WizardStepProps<Pick<PinStepForm, 'values' | 'onChange' | 'setError' | 'setValue' | 'errors'>>;

/** The new key once more: a match stores it and returns to the lock settings. */
export function ConfirmPIN({ values, onChange, setError, setValue, errors }: ConfirmPINProps) {
  const { t } = useTranslation();
  // A step of the key set-up or change.
  const route = useRoute<SettingsScreenProps<'SetupPIN' | 'ChangePIN'>['route']>();
  const navigation = useNavigation<SettingsScreenProps<'SetupPIN' | 'ChangePIN'>['navigation']>();
  const { onPinSet } = useAppLock();
  const { toast } = useToast();
  const titleColor = useModeToken('texttitle') ?? undefined;
  const errorColor = useModeToken('error') ?? undefined;
  const input = useRef<PinInputHandle>(null);
  // Storing a key takes a moment (the key derivation): one entry at a time.
  const busy = useRef(false);

  const handleFulfill = async (typed: string) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (typed !== values.enterPin) {
        setValue('confirmPin', '');
        signalWrongEntry(input.current);
        setError('confirmPin', { type: 'mismatch', message: t('settings.app_lock_key_match_error', "Keys don't match. Try again.") });
        return;
      }
      if (!(await onPinSet(typed))) return;
      navigation.popTo('AppLock');
      toast({
        message:
          route.name === 'ChangePIN'
            ? t('settings.app_lock_key_change_success_toast', 'Key successfully changed.')
            : t('settings.app_lock_setup_success_toast', 'Key successfully set.'),
      });
    } finally {
      busy.current = false;
    }
  };

  const error = errors.confirmPin?.message;
  return (
    <View style={pinStyles.step}>
      <BodyLarge color={titleColor} textAlign="center" style={pinStyles.title}>
        {t('settings.app_lock_setup_screen_subtitle_2', 'Re-enter your Tavlora key')}
      </BodyLarge>
      <PinInput
        ref={input}
        name="confirmPin"
        value={values.confirmPin ?? ''}
        onTextChange={onChange('confirmPin')}
        onFulfill={handleFulfill}
      />
      {error ? (
        <BodyLarge color={errorColor} textAlign="center" style={pinStyles.error}>
          {error}
        </BodyLarge>
      ) : null}
    </View>
  );
}
