import { PortalProvider } from '@gorhom/portal';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { useIdleAfter } from '@/components/hooks/useIdleAfter';
import { Spinner } from '@/components/layout/Spinner';
import { ClientProvider } from '@/core/api/ClientProvider';
import { NavigationFlowProvider } from '@/core/appState/NavigationFlowProvider';
import { TRANSLATION_TIMEOUT } from '@/lib/config/constants';
import { FeatureToggleProvider } from '@/core/featureFlags/FeatureToggleProvider';
import { initTranslations } from '@/core/i18n/initTranslations';
import { environmentOf } from '@/core/operator/environmentOf';
import { useProviderConfig } from '@/core/operator/useProviderConfig';
import { RemoteConfigProvider } from '@/core/remoteConfig/RemoteConfigProvider';
import { useAuth } from '@/core/session/useAuth';
import { AppNavigation } from '@/navigation/AppNavigation';
import { useAfterFirstPaint } from '@/navigation/loadAfterFirstPaint';

// The configuration and flags draw nothing of the first screen: their polls wait until its work,
// and the requests it makes, are under way.
const POLLS_WAIT_AT_MOST_MS = 3000;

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
  // The client's code comes after the first paint, which draws nothing that needs it.
  const later = useAfterFirstPaint();
  const polling = useIdleAfter(later !== undefined, POLLS_WAIT_AT_MOST_MS);
  // A new client only when the session or the operator changes: watched queries keep running otherwise.
  const client = useMemo(
    () => later?.makeAppClient({ acsCpeId, serialNumber, providerId, clientContract, baseUrl, env }),
    [later, acsCpeId, serialNumber, providerId, clientContract, baseUrl, env],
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
      <ClientProvider client={client}>
        <RemoteConfigProvider
          strategy="remote"
          baseUrl={baseUrl}
          selectedBrand={selectedBrand}
          poller={polling ? later?.RemoteConfigPoller : undefined}
        >
          <FeatureToggleProvider
            strategy="remote"
            baseUrl={baseUrl}
            selectedBrand={selectedBrand}
            provider={selectedProvider}
            poller={polling ? later?.FeatureFlagsPoller : undefined}
          >
            <NavigationFlowProvider>
              <Suspense fallback={<Spinner />}>{pending ? null : <AppNavigation />}</Suspense>
            </NavigationFlowProvider>
          </FeatureToggleProvider>
        </RemoteConfigProvider>
      </ClientProvider>
    </PortalProvider>
  );
}
