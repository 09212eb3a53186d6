import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useAuth } from '@/core/session/useAuth';
import type { AuthContextValue } from '@/core/session';

/** What the stand-in navigation root saw, for start-up tests. */
export const seenByNavigation = {
  mounts: 0,
  clients: [] as ApolloClient[],
  session: undefined as AuthContextValue | undefined,
};

/**
 * Stands in for the navigation root in start-up tests: a bare view while booting, then the
 * signed-out or signed-in text, read from the translations as screens read theirs. Use with
 * `jest.mock('@/navigation/AppNavigation', () => require('./navigationDouble'))`.
 */
export function AppNavigation() {
  const { t } = useTranslation();
  const session = useAuth();
  const client = useApolloClient();
  useEffect(() => {
    seenByNavigation.mounts += 1;
  }, []);
  useEffect(() => {
    seenByNavigation.session = session;
    if (seenByNavigation.clients.at(-1) !== client) seenByNavigation.clients.push(client);
  });
  if (session.isAppBooting) return null;
  return (
    <Text testID="navigation">{session.isAuthenticated ? t('start.signed_in', 'Signed in') : t('start.signed_out', 'Signed out')}</Text>
  );
}
