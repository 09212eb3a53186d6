/*
 * Signs in to the broker and loads its two lists over a client given by the caller. Failures are
 * reported here and come back as undefined or null, so callers check values instead of catching
 * errors. The token from the sign-in must be passed on to the list requests.
 */
import type { ApolloClient } from '@apollo/client';

import { GET_BRANDS, GET_CDN_INFO, LOGIN_BROKER, type Brands, type CdnInfo } from '@/core/api/operations/broker';
import { envConfig } from '@/lib/config';

import { reportBrokerFailure as report } from './reportBrokerFailure';

export type BrokerLists = { brands: Brands[] | null; cdn: CdnInfo[] | null };

/** The broker's client-credentials token; none when the sign-in failed or gave none. */
export async function loginBroker(client: ApolloClient): Promise<string | undefined> {
  try {
    const { data } = await client.mutate({
      mutation: LOGIN_BROKER,
      context: { headers: { Authorization: `Basic ${envConfig.BROKER_SECRET_APP_KEY ?? ''}` } },
      fetchPolicy: 'no-cache',
    });
    // An answer without a usable token counts as a failed sign-in but is not reported, since
    // nothing was thrown.
    const token = data?.broker?.access_token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch (error) {
    report('Broker Login', error);
    return undefined;
  }
}

/**
 * Catches per list, so one failing query leaves the other's result intact; Promise.all would
 * otherwise reject for both.
 */
async function listOf<T>(load: () => Promise<T[] | undefined>, label: string): Promise<T[] | null> {
  try {
    const list = await load();
    // Anything but an array becomes null, while an empty array stays a loaded list.
    return Array.isArray(list) ? list : null;
  } catch (error) {
    report(label, error);
    return null;
  }
}

/** The brand list and the CDN list, requested side by side with the broker's token. */
export function loadBrokerLists(client: ApolloClient, token: string): Promise<BrokerLists> {
  const context = { headers: { Authorization: `Bearer ${token}` } };
  return Promise.all([
    listOf(async () => (await client.query({ query: GET_BRANDS, context, fetchPolicy: 'no-cache' })).data?.brands, 'GET Brands Error'),
    listOf(async () => (await client.query({ query: GET_CDN_INFO, context, fetchPolicy: 'no-cache' })).data?.cdn, 'GET CDN'),
  ]).then(([brands, cdn]) => ({ brands, cdn }));
}

/** The broker's requests over one client. */
export const brokerRequestsOver = (client: ApolloClient) => ({
  login: () => loginBroker(client),
  loadLists: (token: string) => loadBrokerLists(client, token),
});
