import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { testID } from '@/core/utils';

import type { SignInValues } from './useSignIn';

type SignInButtonProps = {
  control: Control<SignInValues>;
  onPress: () => void;
  isSubmitting: boolean;
  disabled: boolean;
};

/** "Sign In", shown once both fields hold text; it alone follows the typing, not the whole screen. */
export function SignInButton({ control, onPress, isSubmitting, disabled }: SignInButtonProps) {
  const { t } = useTranslation();
  const [username, password] = useWatch({ control, name: ['username', 'password'] });
  if (!username || !password) return null;
  return (
    <PrimaryButton onPress={onPress} isLoading={isSubmitting} disabled={isSubmitting || disabled} {...testID('submit')}>
      {t('signin.button', 'Sign In')}
    </PrimaryButton>
  );
}
