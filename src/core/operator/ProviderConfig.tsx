import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { appStorage } from '@/lib/storage';

import { baseUrlFromCdn } from './baseUrlFromCdn';
import type { BrokerLists } from './brokerRequests';
import { reportBrokerFailure } from './reportBrokerFailure';
import { isAllowedBaseUrl } from './isAllowedBaseUrl';
import { initialProviderData, ProviderConfigContext, type ProviderConfigValue, type ProviderData } from './ProviderConfigContext';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The broker's requests over the session-less client: its token (none on failure), then the two lists. */
export type BrokerRequests = {
  login: () => Promise<string | undefined>;
  loadLists: (token: string) => Promise<BrokerLists>;
};

/**
 * Holds the operator configuration. Without a stored base address it signs in to the
 * broker (through the session-less client of `broker`) and loads the brand and CDN lists.
 */
export function ProviderConfig({ broker, children }: { broker: BrokerRequests; children?: ReactNode }) {
  const [data, setProviderData] = useState<ProviderData>(initialProviderData);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Several reasons to load the lists can come at once (the start, the welcome screen, the network
  // coming back): they share a sign-in that is on its way.
  const signingIn = useRef<Promise<void> | null>(null);
  const refetchBrokerData = useCallback(() => {
    signingIn.current ??= (async () => {
      try {
        const token = await broker.login();
        if (!token) return;
        // The lists load on; the caller only waits for the sign-in.
        void broker
          .loadLists(token)
          .then(({ brands, cdn }) => {
            if (!mounted.current) return;
            setProviderData((current) => ({ ...current, brandsData: brands, cdnData: cdn }));
          })
          .catch((error: unknown) => reportBrokerFailure('Fetching Brands or CDN', error));
      } finally {
        signingIn.current = null;
      }
    })();
    return signingIn.current;
  }, [broker]);

  useEffect(() => {
    let active = true;
    void Promise.all([appStorage.get('baseUrl'), appStorage.get('selectedProvider'), appStorage.get('selectedBrand')]).then(
      ([storedBaseUrl, selectedProvider, selectedBrand]) => {
        if (!active) return;
        const baseUrl = textOrNull(storedBaseUrl) ?? '';
        setProviderData((current) => ({
          ...current,
          baseUrl,
          selectedProvider: textOrNull(selectedProvider),
          selectedBrand: textOrNull(selectedBrand),
        }));
        if (baseUrl === '') void refetchBrokerData();
      },
    );
    return () => {
      active = false;
    };
    // Once, at mount: later sign-ins come from the welcome screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { selectedBrand, cdnData } = data;
  useEffect(() => {
    if (!selectedBrand || !cdnData) return;
    const address = baseUrlFromCdn(cdnData, selectedBrand);
    if (address === undefined) return;
    // The session's tokens go to this address: only https, or the local backend where the build allows it.
    if (!isAllowedBaseUrl(address)) {
      console.error('Base Address Error:', `refused ${address} for ${selectedBrand}`);
      return;
    }
    // The address follows the brand and the list however either changed (the welcome screen, the broker).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setProviderData((current) => (current.baseUrl === address ? current : { ...current, baseUrl: address }));
    void appStorage.set('baseUrl', address);
  }, [selectedBrand, cdnData]);

  const resetProviderData = useCallback(async () => {
    await appStorage.set('baseUrl', '');
    if (mounted.current) setProviderData(initialProviderData);
  }, []);

  const { baseUrl, brandsData, selectedProvider } = data;
  const value = useMemo<ProviderConfigValue>(
    () => ({ baseUrl, brandsData, selectedBrand, selectedProvider, setProviderData, refetchBrokerData, resetProviderData }),
    [baseUrl, brandsData, selectedBrand, selectedProvider, refetchBrokerData, resetProviderData],
  );

  return <ProviderConfigContext.Provider value={value}>{children}</ProviderConfigContext.Provider>;
}
