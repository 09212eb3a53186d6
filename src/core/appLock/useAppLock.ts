import { useContext } from 'react';

import { AppLockContext, type AppLockContextValue } from './AppLockContext';

/** The signed-in household's app lock: its key verifier, its lock flag and their operations. */
export function useAppLock(): AppLockContextValue {
  return useContext(AppLockContext);
}
