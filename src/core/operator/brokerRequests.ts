import type { ApolloClient } from '@apollo/client';

import { GET_BRANDS, GET_CDN_INFO, LOGIN_BROKER, type Brands, type CdnInfo } from '@/core/api';
import { envConfig } from '@/lib/config';
import { AppMonitoring } from '@/core/monitoring';

export type BrokerLists = { brands: Brands[] | null; cdn: CdnInfo[] | null };

// A background step: the console gets its label, monitoring the error; nothing reaches the user.
const report = (label: string, error: unknown): void => {
  console.error(`${label} Error:`, error);
  AppMonitoring.logHTTPError(error);
};

/** The broker's client-credentials token; none when the sign-in failed or gave none. */
export async function loginBroker(client: ApolloClient): Promise<string | undefined> {
  try {
    const { data } = await client.mutate({
      mutation: LOGIN_BROKER,
      context: { headers: { Authorization: `Basic ${envConfig.BROKER_SECRET_APP_KEY ?? ''}` } },
      fetchPolicy: 'no-cache',
    });
    const token = data?.broker?.access_token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch (error) {
    report('Broker Login', error);
    return undefined;
  }
}

async function listOf<T>(load: () => Promise<T[] | undefined>, label: string): Promise<T[] | null> {
  try {
    const list = await load();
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

export { report as reportBrokerFailure };
