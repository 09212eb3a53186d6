import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { isAllowedBaseUrl } from '@/core/api/baseAddress';
import { appStorage } from '@/lib/storage';

import { baseUrlFromCdn } from './baseUrlFromCdn';
import type { BrokerLists } from './brokerRequests';
import {
  initialProviderData,
  ProviderConfigContext,
  type BrandsStatus,
  type ProviderConfigValue,
  type ProviderData,
} from './ProviderConfigContext';
import { reportBrokerFailure } from './reportBrokerFailure';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The broker's requests over the session-less client: its token (none on failure), then the two lists. */
export type BrokerRequests = {
  login: () => Promise<string | undefined>;
  loadLists: (token: string) => Promise<BrokerLists>;
};

type BrokerRun = { signedIn: Promise<void>; done: Promise<void> };

/**
 * Holds the operator configuration. Without a stored base address it signs in to the
 * broker (through the session-less client of `broker`) and loads the brand and CDN lists.
 */
export function ProviderConfig({ broker, children }: { broker: BrokerRequests; children?: ReactNode }) {
  const [data, setProviderData] = useState<ProviderData>(initialProviderData);
  const [brandsStatus, setBrandsStatus] = useState<BrandsStatus>('idle');
  const mounted = useRef(true);
  const running = useRef<BrokerRun | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One run at a time: several reasons to load the lists can come at once (the start, the welcome
  // screen, the network coming back): they share the run on its way.
  const refetchBrokerData = useCallback(() => {
    if (running.current) return running.current.signedIn;
    setBrandsStatus('loading');
    const signedIn = broker.login();
    const done = signedIn
      .then(async (token) => {
        // Without a token the lists are not asked for, and the run has failed.
        const lists = token ? await broker.loadLists(token) : { brands: null, cdn: null };
        if (!mounted.current) return;
        if (token) setProviderData((current) => ({ ...current, brandsData: lists.brands, cdnData: lists.cdn }));
        setBrandsStatus(lists.brands && lists.cdn ? 'ready' : 'failed');
      })
      .catch((error: unknown) => {
        reportBrokerFailure('Fetching Brands or CDN', error);
        if (mounted.current) setBrandsStatus('failed');
      })
      .finally(() => {
        running.current = undefined;
      });
    running.current = { signedIn: signedIn.then(() => undefined), done };
    return running.current.signedIn;
  }, [broker]);

  useEffect(() => {
    let active = true;
    void Promise.all([appStorage.get('baseUrl'), appStorage.get('selectedProvider'), appStorage.get('selectedBrand')]).then(
      ([storedBaseUrl, selectedProvider, selectedBrand]) => {
        if (!active) return;
        // A stored address is taken only as any other: one that may carry the session.
        const baseUrl = isAllowedBaseUrl(storedBaseUrl) ? storedBaseUrl : '';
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
    const found = baseUrlFromCdn(cdnData, selectedBrand);
    // The session's tokens go to this address: only https, or the local backend where the build allows it.
    if (found !== undefined && !isAllowedBaseUrl(found)) console.error('Base Address Error:', `refused ${found} for ${selectedBrand}`);
    const address = found !== undefined && isAllowedBaseUrl(found) ? found : '';
    // The address follows the brand and the list however either changed (the welcome screen, the
    // broker); a brand without an accepted address has none, never the one of the operator before.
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
    () => ({ baseUrl, brandsData, brandsStatus, selectedBrand, selectedProvider, setProviderData, refetchBrokerData, resetProviderData }),
    [baseUrl, brandsData, brandsStatus, selectedBrand, selectedProvider, refetchBrokerData, resetProviderData],
  );

  return <ProviderConfigContext.Provider value={value}>{children}</ProviderConfigContext.Provider>;
}
