import { ApolloProvider } from '@apollo/client/react';
import { PortalProvider } from '@gorhom/portal';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { Spinner } from '@/components/layout/Spinner';
import { makeAppClient } from '@/core/api';
import { NavigationFlowProvider, NetInfoProvider } from '@/core/appState';
import { TRANSLATION_TIMEOUT } from '@/lib/config';
import { FeatureToggleProvider } from '@/core/featureFlags';
import { initTranslations } from '@/core/i18n';
import { environmentOf, useProviderConfig } from '@/core/operator';
import { RemoteConfigProvider } from '@/core/remoteConfig';
import { useAuth } from '@/core/session';
import { AppNavigation } from '@/navigation/AppNavigation';

/** Starts the translations; settles when they loaded, or failed, or 7000 ms have passed. */
function waitForTranslations(): { done: Promise<void>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Translation loading timeout')), TRANSLATION_TIMEOUT);
  });
  const done = Promise.race([initTranslations(initReactI18next), timeout]).then(
    () => undefined,
    (error: unknown) => console.error('Error loading translations:', error),
  );
  return { done, cancel: () => clearTimeout(timer) };
}

/** The second provider tree: the session client, configuration, flags, app state, and the navigation root. */
export default function App() {
  const { acsCpeId, serialNumber, providerId, clientContract } = useAuth();
  const { baseUrl, selectedBrand, selectedProvider } = useProviderConfig();
  const env = environmentOf(selectedBrand);
  // A new client only when the session or the operator changes: watched queries keep running otherwise.
  const client = useMemo(
    () => makeAppClient({ acsCpeId, serialNumber, providerId, clientContract, baseUrl, env }),
    [acsCpeId, serialNumber, providerId, clientContract, baseUrl, env],
  );

  const [pending, setPending] = useState(true);
  useEffect(() => {
    let mounted = true;
    const { done, cancel } = waitForTranslations();
    void done.then(() => {
      if (mounted) setPending(false);
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, []);

  return (
    <PortalProvider>
      <ApolloProvider client={client}>
        <RemoteConfigProvider strategy="remote" baseUrl={baseUrl} selectedBrand={selectedBrand}>
          <FeatureToggleProvider strategy="remote" baseUrl={baseUrl} selectedBrand={selectedBrand} provider={selectedProvider}>
            <NetInfoProvider>
              <NavigationFlowProvider>
                <Suspense fallback={<Spinner />}>{pending ? null : <AppNavigation />}</Suspense>
              </NavigationFlowProvider>
            </NetInfoProvider>
          </FeatureToggleProvider>
        </RemoteConfigProvider>
      </ApolloProvider>
    </PortalProvider>
  );
}
