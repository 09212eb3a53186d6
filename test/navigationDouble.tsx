import type { ApolloClient } from '@apollo/client';
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { apolloContext } from '@/core/api/ClientProvider';
import { loadAfterFirstPaint } from '@/navigation/loadAfterFirstPaint';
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
  // The client comes with the code loaded after the first paint: none at first.
  const { client } = useContext(apolloContext());
  useEffect(() => {
    seenByNavigation.mounts += 1;
    // As the real root does once it has drawn: the code after the first paint loads.
    void loadAfterFirstPaint();
  }, []);
  useEffect(() => {
    seenByNavigation.session = session;
    if (client && seenByNavigation.clients.at(-1) !== client) seenByNavigation.clients.push(client);
  });
  if (session.isAppBooting) return null;
  return (
    <Text testID="navigation">{session.isAuthenticated ? t('start.signed_in', 'Signed in') : t('start.signed_out', 'Signed out')}</Text>
  );
}
