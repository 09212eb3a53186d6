import { createHmac } from 'node:crypto';

import { baseUrlFromCdn } from '@/core/operator/baseUrlFromCdn';
import { STORE_ID } from '@/lib/storage/storeId';

import { loadSettings } from '../../emulator/src/settings';
import { testCustomers } from '../../emulator/src/testCustomers';
import type { CdnInfo, TokenResponse } from '../../src/core/api';
import { sessionFromLogin } from '../../src/core/session/sessionFromLogin';

// The app's store on web: MMKV's localStorage keys are its id, a backslash and the key, and the
// app's keys are its namespace, a colon and the name; every value is JSON text.
const NAMESPACE = '@qel-tavlora';
const storageKey = (name: string) => `${STORE_ID}\\${NAMESPACE}:${name}`;

async function json<T>(response: Response, what: string): Promise<T> {
  const text = await response.text();
  if (!response.ok) throw new Error(`${what} answered ${response.status}: ${text.slice(0, 200)}`);
  return JSON.parse(text) as T;
}

/** The base address the broker gives the brand, as the app derives it. */
async function brandBaseUrl(backendUrl: string, brandName: string): Promise<{ baseUrl: string; cdnIdentifier: string }> {
  const { brokerKey } = loadSettings();
  const { access_token: token } = await json<{ access_token: string }>(
    await fetch(`${backendUrl}/oauth/token?grant_type=client_credentials`, {
      method: 'POST',
      headers: { authorization: `Basic ${brokerKey}`, 'content-type': 'application/json' },
      body: '{}',
    }),
    'Broker sign-in',
  );
  const auth = { authorization: `Bearer ${token}` };
  const brands = await json<{ name: string; cdnIdentifier: string }[]>(await fetch(`${backendUrl}/v2/brands`, { headers: auth }), 'Brands');
  const cdn = await json<CdnInfo[]>(await fetch(`${backendUrl}/v1/cdninfo`, { headers: auth }), 'CDN list');
  const brand = brands.find((entry) => entry.name === brandName);
  const baseUrl = brand && baseUrlFromCdn(cdn, brand.cdnIdentifier);
  if (!brand || !baseUrl) throw new Error(`The broker has no base address for ${brandName}`);
  return { baseUrl, cdnIdentifier: brand.cdnIdentifier };
}

/** A password grant as the sign-in screen sends it. */
async function signIn(baseUrl: string, userName: string, password: string): Promise<TokenResponse> {
  const settings = loadSettings();
  const signature = createHmac('sha256', `${userName}${userName}${settings.signatureSuffix}`)
    .update(`${userName}${settings.signatureInfix}${userName}`)
    .digest('hex');
  const form = [
    ['grant_type', 'password'],
    ['username', userName],
    ['password', password],
  ]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return json<TokenResponse>(
    await fetch(`${baseUrl}/auth/oauth/token`, {
      method: 'POST',
      headers: {
        authorization: `Basic ${Buffer.from(settings.appKeys.prod, 'utf8').toString('base64')}`,
        'content-type': 'application/x-www-form-urlencoded',
        qtxtoken: signature,
        appversion: '2',
      },
      body: form,
    }),
    'Sign-in',
  );
}

/** A fresh sign-in of the router flow's test customer at the address the app would use. */
export async function signedInCustomer(backendUrl: string): Promise<{ baseUrl: string; cdnIdentifier: string; answer: TokenResponse }> {
  const customer = testCustomers.fixed;
  const { baseUrl, cdnIdentifier } = await brandBaseUrl(backendUrl, 'Korvel.hr');
  return { baseUrl, cdnIdentifier, answer: await signIn(baseUrl, customer.userName, customer.password) };
}

/**
 * localStorage entries of a returning customer of the router flow: a fresh sign-in's session, the
 * chosen operator and its base address, and the language, as the app itself stores them.
 */
export async function storedSessionEntries(backendUrl: string): Promise<[string, string][]> {
  const customer = testCustomers.fixed;
  const { baseUrl, cdnIdentifier, answer } = await signedInCustomer(backendUrl);
  const session = sessionFromLogin({ ...answer, userName: customer.userName });
  const values: Record<string, unknown> = {
    ...session,
    baseUrl,
    selectedBrand: cdnIdentifier,
    selectedProvider: session.providerAlias,
    language: 'en',
  };
  return Object.entries(values)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => [storageKey(name), JSON.stringify(value)]);
}
