import { ScreenWrapper } from '@/components/layout';

import { AppLockWizard, Wizard, type AppLockFormValues } from '../pinWizard';
import { useOwnBackButton } from './useOwnBackButton';

const STEPS = ['enterPin', 'confirmPin'];
const INITIAL_VALUES: AppLockFormValues = { enterPin: '', confirmPin: '' };

/** "SetupPIN": a new key, typed twice. */
export function SetupPIN() {
  useOwnBackButton();
  return (
    <ScreenWrapper keyboardShouldPersistTaps="always">
      <Wizard steps={STEPS}>
        <AppLockWizard initialValues={INITIAL_VALUES} />
      </Wizard>
    </ScreenWrapper>
  );
}
