import { ScreenWrapper } from '@/components/layout';

import { AppLockWizard, Wizard, type AppLockFormValues } from '../pinWizard';

const STEPS = ['enterCurrentPin', 'enterPin', 'confirmPin'];
const INITIAL_VALUES: AppLockFormValues = { enterCurrentPin: '', enterPin: '', confirmPin: '', attempts: 3 };

/** "ChangePIN": the current key, then the new one twice. */
export function ChangePIN() {
  return (
    <ScreenWrapper keyboardShouldPersistTaps="always">
      <Wizard steps={STEPS}>
        <AppLockWizard initialValues={INITIAL_VALUES} />
      </Wizard>
    </ScreenWrapper>
  );
}
