import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAuth } from '@/core/hooks';
import { AppMonitoring } from '@/core/monitoring';

import { useAppLock } from '../appLock';

/**
 * "Sign out and remove key": the household's key, flag and tries go, then the session; the
 * cached answers go too, so whoever signs in next never sees this household's data.
 */
export function useRemoveKeyAndSignOut() {
  const { onPinDelete } = useAppLock();
  const { onLogout } = useAuth();
  const client = useApolloClient();

  return useCallback(async () => {
    await onPinDelete();
    await onLogout();
    client.clearStore().catch((error: unknown) => AppMonitoring.logError(error, 'clearStore after sign-out'));
  }, [onPinDelete, onLogout, client]);
}
