/*
 * Reads the consent record with one query and hands it to the screens below through a context,
 * along with two ways to change it. `updateConsentState` patches only the Apollo cache, while
 * `updateConsent` sends a mutation, writes its answer to the cache and rejects unless the flags
 * asked for came back accepted. Both write to the entry of `GET_CONSENT`, the same query the
 * provider reads, so the cache is the state they share. An update needs the record's id, which
 * `consentIdOf` finds first.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo, type ReactNode } from 'react';

import { GET_CONSENT, UPDATE_CONSENT, type Consent, type ConsentInput } from '@/core/api';
import { useQueryData } from '@/core/hooks/useQueryData';
import { AppMonitoring } from '@/core/monitoring';

import { ConsentContext, type ConsentContextValue, type UpdateConsentOptions } from './ConsentContext';

/**
 * The id of the household's record: the cached one, else read now. An "I Agree" pressed
 * before the first read has ended waits for it instead of sending an update without an id.
 */
async function consentIdOf(client: ApolloClient): Promise<Consent['id']> {
  // `readQuery` gives null while the cache cannot answer the query, so a cache not yet filled
  // leads on to the network read.
  const cached = client.cache.readQuery({ query: GET_CONSENT })?.consent;
  if (cached) return cached.id;
  try {
    const { data } = await client.query({ query: GET_CONSENT, fetchPolicy: 'network-only' });
    if (data?.consent) return data.consent.id;
  } catch (failure) {
    AppMonitoring.logHTTPError(failure);
    throw failure;
  }
  // Reached when the read succeeded but brought no record; standing outside the `try`, it is not
  // logged as an HTTP error.
  throw new Error('The household has no consent record');
}

/** Reads the household's consent once for the signed-in tabs and shares it with every screen. */
export function ConsentProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { data, loading, error, errorStatus, apiReadyStatus, refetch } = useQueryData(GET_CONSENT);
  const [sendUpdate, { loading: updatingConsent }] = useMutation(UPDATE_CONSENT);

  const record = data?.consent;

  const updateConsentState = useCallback(
    (patch: Partial<Omit<Consent, '__typename'>>) => {
      // Merges the patch over the cached record and sends nothing. Without a cached record there
      // is nothing to merge into, so it throws instead of writing a partial one.
      const cached = client.cache.readQuery({ query: GET_CONSENT })?.consent;
      if (!cached) throw new Error('The consent has not been read yet');
      client.cache.writeQuery({ query: GET_CONSENT, data: { consent: { ...cached, ...patch } } });
    },
    [client],
  );

  const updateConsent = useCallback(
    async (flags: ConsentInput, options?: UpdateConsentOptions) => {
      // Stays outside the `try` below because `consentIdOf` logs its own read failure; inside, the
      // same failure would be logged twice.
      const id = await consentIdOf(client);
      let answer: { consent: Consent } | undefined;
      try {
        ({ data: answer } = await sendUpdate({
          variables: { consentId: id, ...flags },
          // Apollo runs this before the mutation's promise resolves, so the cache already holds
          // the backend's answer when the checks below throw for a refusal.
          update: (cache, { data: updated }) => {
            if (updated?.consent) cache.writeQuery({ query: GET_CONSENT, data: { consent: updated.consent } });
          },
        }));
      } catch (failure) {
        AppMonitoring.logHTTPError(failure);
        throw failure;
      }
      if (!answer?.consent) throw new Error('The consent update has no answer');
      // The answer tells the outcome: a flag it does not give back as accepted is a refused consent.
      const given = answer.consent;
      // Only flags sent as true are checked. Sending `fixedConsentAccepted: true` and getting
      // false back is a refusal; a flag sent as false passes whatever the answer says.
      if ((Object.keys(flags) as (keyof ConsentInput)[]).some((flag) => flags[flag] === true && given[flag] !== true)) {
        const refused = new Error('The consent was not accepted');
        AppMonitoring.logError(refused, 'consent refused');
        throw refused;
      }
      options?.onCompleted?.(answer.consent);
      return answer.consent;
    },
    [client, sendUpdate],
  );

  // The memo below depends on these single values, so a new record object with the same contents
  // does not by itself give the context a new value. All three are undefined until a record has
  // been read.
  const fixedConsentAccepted = record?.fixedConsentAccepted;
  const mobileConsentAccepted = record?.mobileConsentAccepted;
  const id = record?.id;

  const value = useMemo<ConsentContextValue>(
    () => ({
      consent: { fixedConsentAccepted, mobileConsentAccepted, consentId: id },
      consentActions: { updateConsentState },
      updateConsent,
      updatingConsent,
      loading,
      consentError: error,
      consentErrorNetworkStatus: errorStatus,
      consentReadyNetworkStatus: apiReadyStatus,
      refresh: refetch,
    }),
    [
      fixedConsentAccepted,
      mobileConsentAccepted,
      id,
      updateConsentState,
      updateConsent,
      updatingConsent,
      loading,
      error,
      errorStatus,
      apiReadyStatus,
      refetch,
    ],
  );

  return <ConsentContext.Provider value={value}>{children}</ConsentContext.Provider>;
}
