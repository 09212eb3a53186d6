import { useCallback } from 'react';

import { useAppLock } from '@/core/appLock';
import { useSignOut } from '@/core/session';

/**
 * "Sign out and remove key": the household's key, flag and tries go, then the session and the
 * cached answers, as at every sign-out.
 */
export function useRemoveKeyAndSignOut() {
  const { onPinDelete } = useAppLock();
  const signOut = useSignOut();

  return useCallback(async () => {
    await onPinDelete();
    await signOut();
  }, [onPinDelete, signOut]);
}
