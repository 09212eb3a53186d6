export { AppLockProvider } from './AppLockProvider';
export { AskForPinProvider } from './AskForPinProvider';
export { useAppLock } from './useAppLock';
export { useAskForPin } from './useAskForPin';
export type { AppLockContextValue, StoredPin } from './AppLockContext';
export type { AskForPinContextValue } from './AskForPinContext';
export { getPinLockoutKey } from './pinLockout';
