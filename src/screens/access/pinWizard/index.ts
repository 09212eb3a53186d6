export { AppLockWizard } from './AppLockWizard';
export { ForgotPINModal } from './ForgotPINModal';
export { PIN_LENGTH, PinInput } from './PinInput';
export { ConfirmPIN, EnterCurrentPIN, EnterPIN } from './steps';
export type { AppLockFormValues } from './types';
export { useWizard, Wizard } from './Wizard';
