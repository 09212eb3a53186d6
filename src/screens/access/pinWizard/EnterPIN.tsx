import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BodyLarge } from '@/components/text';
import { useModeToken } from '@/core/hooks';
import type { SettingsScreenProps } from '@/core/navigation/routes';

import { PinInput } from './PinInput';
import { pinStyles } from './pinStyles';
import type { PinStepForm } from './types';
import type { WizardStepProps } from './Wizard';

export type EnterPINProps = WizardStepProps<Pick<PinStepForm, 'values' | 'onChange'>>;

/** The new key's first entry. */
export function EnterPIN({ values, onChange, wizard }: EnterPINProps) {
  const { t } = useTranslation();
  const route = useRoute<SettingsScreenProps<'SetupPIN' | 'ChangePIN'>['route']>();
  const titleColor = useModeToken('texttitle') ?? undefined;

  const title =
    route.name === 'ChangePIN'
      ? t('signin.app_lock_key_entry', 'Enter your Tavlora key')
      : t('settings.app_lock_setup_screen_subtitle_1', 'Create your Tavlora key.');

  return (
    <View style={pinStyles.step}>
      <BodyLarge color={titleColor} textAlign="center" style={pinStyles.title}>
        {title}
      </BodyLarge>
      <PinInput name="enterPin" value={values.enterPin ?? ''} onTextChange={onChange('enterPin')} onFulfill={wizard.next} />
    </View>
  );
}
