import { useTranslation } from 'react-i18next';

import { OnboardingWizard } from '@/components/onboardingWizard';

type Props = { visible: boolean; onStart: () => void; onClose: () => void };

/** Invites a household without mobile numbers to add its first one. */
export function AddNumberBanner({ visible, onStart, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <OnboardingWizard
      visible={visible}
      title={t('home.start_adding_numbers_banner_title', 'Start by adding a number')}
      description={t(
        'home.start_adding_numbers_banner_description',
        'Connect your mobile number with the Self-Care account to use Tavlora features. To control your mobile data, add a mobile number to the Tavlora app.',
      )}
      buttonText={t('home.start_adding_numbers_banner_button', 'Add the number')}
      estimatedTime="3 min"
      onStart={onStart}
      onClose={onClose}
    />
  );
}
