import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { AppMonitoring } from '@/core/monitoring';

import type { SignOutOptions } from './AuthContext';
import { useAuth } from './useAuth';

/**
 * The one sign-out that every way out of the session calls: it signs out, then empties the
 * shared client cache, so the next customer never sees this household's answers and a stale
 * "invalid_token" refresh status cannot sign them out again.
 */
export function useSignOut() {
  const { onLogout } = useAuth();
  const client = useApolloClient();

  return useCallback(
    async (options?: SignOutOptions) => {
      await onLogout(options);
      client.clearStore().catch((error: unknown) => AppMonitoring.logError(error, 'clearStore after sign-out'));
    },
    [onLogout, client],
  );
}
