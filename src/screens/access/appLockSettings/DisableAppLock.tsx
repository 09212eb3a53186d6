import { ScreenWrapper } from '@/components/layout';

import { AppLockWizard, Wizard, type AppLockFormValues } from '../pinWizard';
import { useOwnBackButton } from './useOwnBackButton';

const STEPS = ['enterCurrentPin'];
const INITIAL_VALUES: AppLockFormValues = { enterCurrentPin: '', attempts: 3 };

/** "DisableAppLock": the current key before the lock goes off. */
export function DisableAppLock() {
  useOwnBackButton();
  return (
    <ScreenWrapper>
      <Wizard steps={STEPS}>
        <AppLockWizard initialValues={INITIAL_VALUES} />
      </Wizard>
    </ScreenWrapper>
  );
}
