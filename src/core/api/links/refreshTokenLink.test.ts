import { appStorage, getIsAppLockedKey, getPinKey, SESSION_KEYS } from '@/lib/storage';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { sessionClient, signIn, storedKeys } from '@test/signIn';

import { REFRESH_TOKEN_STATUS } from '../cache/refreshTokenStatus';
import { memoryCache } from '../cache/memoryCache';
import type { TokenResponse } from '../auth/types';
import { GET_CONSENT } from '../operations/consent';
import { GET_COUNT_ACTIVE_RULES_FIXED, GET_INTERNET_SECURITY_FIXED } from '../operations/rules';

// The build's time-out of every call, which the refresh takes too.
const FETCH_TIMEOUT = 45000;
jest.mock('@/lib/config', () => {
  const config = require('@test/configOnTestBackend');
  const envConfig = new Proxy(config.envConfig, {
    get: (target, key, receiver) => (key === 'FETCH_TIMEOUT' ? String(FETCH_TIMEOUT) : Reflect.get(target, key, receiver)),
  });
  return { ...config, envConfig };
});

// The refresh's limit is recorded and shortened, so the time-out needs no long wait.
const mockLimits: number[] = [];
jest.mock('../auth/fetchWithTimeout', () => {
  const actual = jest.requireActual('../auth/fetchWithTimeout');
  return {
    fetchWithTimeout: (url: string, init: RequestInit, limit: number) => {
      mockLimits.push(limit);
      return actual.fetchWithTimeout(url, init, limit === FETCH_TIMEOUT ? 300 : limit);
    },
  };
});

const backend = setUpTestBackend();
const customer = testCustomers.fixed;
const TOKEN_PATH = '/auth/oauth/token';
const CONSENT_PATH = '/restriction-service/consents';

let answer: TokenResponse;

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answer = await signIn(backend.url, customer);
  // Keys a passing fault must never take: the app lock and the operator.
  await appStorage.setAll({
    [getPinKey(answer.household_id)]: '2468',
    [getIsAppLockedKey(answer.household_id)]: true,
    baseUrl: backend.url,
  });
  await backend.control.expireTokens(customer.userName, 'access');
  await backend.control.clearRequests();
});
afterEach(() => jest.restoreAllMocks());

const client = () => sessionClient(backend.url, answer);
const consent = () => client().query({ query: GET_CONSENT, fetchPolicy: 'no-cache' });
const refreshStatus = () => memoryCache.readQuery({ query: REFRESH_TOKEN_STATUS })?.refreshTokenStatus?.status ?? null;
const requestsTo = (path: string) => backend.control.requests({ path });

const fakeJwt = (payload: object) =>
  ['{"alg":"none"}', JSON.stringify(payload)].map((part) => Buffer.from(part).toString('base64url')).join('.') + '.x';

describe('refreshTokenLink', () => {
  it('refreshes an accepted refresh and answers with the replay, sent with the new token', async () => {
    const before = await storedKeys();

    const { data } = await consent();

    expect(data?.consent.householdId).toEqual(answer.household_id);
    const [refresh] = await requestsTo(TOKEN_PATH);
    expect(await requestsTo(TOKEN_PATH)).toHaveLength(1);
    expect(refresh.rawBody).toBe(`grant_type=refresh_token&refresh_token=${answer.refresh_token}`);
    const stored = await storedKeys();
    const newToken = stored['@qel-tavlora:accessToken'];
    expect(newToken).not.toBe(answer.access_token);
    expect(stored['@qel-tavlora:refreshToken']).not.toBe(answer.refresh_token);
    const consents = await requestsTo(CONSENT_PATH);
    expect(consents.map((request) => request.status)).toEqual([401, 200]);
    expect(consents[1].headers.authorization).toBe(`Bearer ${newToken}`);
    expect(stored).toEqual({
      ...before,
      '@qel-tavlora:accessToken': newToken,
      '@qel-tavlora:refreshToken': stored['@qel-tavlora:refreshToken'],
    });
    expect(refreshStatus()).toBeNull();
  });

  it('sends the three headers of the refresh, without appversion or a bearer token', async () => {
    await consent();
    const [refresh] = await requestsTo(TOKEN_PATH);
    const appHeaders = Object.keys(refresh.headers).filter((name) => !TRANSPORT_HEADERS.includes(name));
    expect(appHeaders.sort()).toEqual(['authorization', 'content-type', 'qtxtoken']);
    expect(refresh.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(refresh.headers.authorization).toMatch(/^Basic /);
  });

  it('marks a refused refresh "invalid_token" and hands the replay its 401, the store kept', async () => {
    await backend.control.expireTokens(customer.userName, 'refresh');
    const before = await storedKeys();

    await expect(consent()).rejects.toMatchObject({ statusCode: 401 });

    expect(refreshStatus()).toBe('invalid_token');
    expect(await requestsTo(TOKEN_PATH)).toHaveLength(1);
    const consents = await requestsTo(CONSENT_PATH);
    expect(consents).toHaveLength(2);
    expect(consents[1].headers.authorization).toBe(`Bearer ${answer.access_token}`);
    expect(await storedKeys()).toEqual(before);
  });

  it('fails with "Invalid refresh token" for an expired refresh token, sends nothing and keeps the store', async () => {
    await appStorage.set('refreshToken', fakeJwt({ exp: Math.floor(Date.now() / 1000) - 1 }));
    const before = await storedKeys();

    await expect(consent()).rejects.toThrow(/^Invalid refresh token$/);

    expect(refreshStatus()).toBe('invalid_token');
    expect(await requestsTo(TOKEN_PATH)).toEqual([]);
    expect(await requestsTo(CONSENT_PATH)).toHaveLength(1);
    expect(await storedKeys()).toEqual(before);
  });

  it('fails with "Session expired" when no user is stored, removing the session and keeping what sign-out keeps', async () => {
    await appStorage.remove('user');
    await appStorage.setAll({ language: 'hr', selectedBrand: 'kvhr-prod', selectedProvider: 'kvhr', wizardStatus: 'SKIPPED' });
    const isSessionKey = (key: string) => SESSION_KEYS.some((name) => key === `@qel-tavlora:${name}`);
    const kept = Object.keys(await storedKeys()).filter((key) => !isSessionKey(key));

    await expect(consent()).rejects.toThrow(/^Session expired\. Please log in again\.$/);

    expect(Object.keys(await storedKeys()).sort()).toEqual([...kept, '@qel-tavlora:wizardStatus'].sort());
    expect(kept).toEqual(
      expect.arrayContaining([
        '@qel-tavlora:baseUrl',
        '@qel-tavlora:language',
        '@qel-tavlora:selectedBrand',
        `@qel-tavlora:${getPinKey(answer.household_id)}`,
      ]),
    );
    expect(console.error).toHaveBeenCalledWith('User data is missing. Logging out...');
    expect(refreshStatus()).toBeNull();
    expect(await requestsTo(TOKEN_PATH)).toEqual([]);
  });

  it.each([400, 401])('takes a %i answer to the refresh as its refusal', async (status) => {
    await backend.control.addFault({ path: TOKEN_PATH, status, body: { error: 'invalid_grant' } });
    await expect(consent()).rejects.toMatchObject({ statusCode: 401 });
    expect(refreshStatus()).toBe('invalid_token');
  });

  it.each([
    ['fails on the network', { drop: true }, 'TypeError'],
    ['is answered 500', { status: 500, body: { error: 'server_error' } }, 'ServerError'],
    ['is answered 503 with a page', { status: 503, text: '<html>maintenance</html>' }, 'ServerError'],
    ['is answered 429', { status: 429, body: { error: 'too_many_requests' } }, 'ServerError'],
    ['is accepted with a body that is not JSON', { status: 200, text: '<html>maintenance</html>' }, 'SyntaxError'],
    ['is accepted with JSON that is no token record', { status: 200, body: ['a'] }, 'RefreshFailedError'],
    ['is accepted without an access token', { status: 200, body: { refresh_token: 'x' } }, 'RefreshFailedError'],
    ['is accepted with tokens that are no texts', { status: 200, body: { access_token: 1, refresh_token: 2 } }, 'RefreshFailedError'],
    [
      'is accepted with a refresh token without expiry',
      { status: 200, body: { access_token: fakeJwt({ sub: 'ana' }), refresh_token: fakeJwt({ sub: 'ana' }) } },
      'RefreshFailedError',
    ],
  ])('fails the operation when the refresh %s, leaving the store and the session as they were', async (_label, fault, kind) => {
    await backend.control.addFault({ path: TOKEN_PATH, ...fault });
    const before = await storedKeys();

    await expect(consent()).rejects.toHaveProperty('name', kind);

    expect(await storedKeys()).toEqual(before);
    expect(await requestsTo(CONSENT_PATH)).toHaveLength(1);
    expect(refreshStatus()).toBeNull();
  });

  it('fails with "Timeout" when the refresh takes longer than the build\'s time-out, leaving the store as it was', async () => {
    await backend.control.addFault({ path: TOKEN_PATH, delayMs: 1500 });
    const before = await storedKeys();
    mockLimits.length = 0;

    await expect(consent()).rejects.toThrow(/^Timeout$/);

    expect(mockLimits).toEqual([FETCH_TIMEOUT]);
    expect(await storedKeys()).toEqual(before);
    expect(await requestsTo(CONSENT_PATH)).toHaveLength(1);
    expect(refreshStatus()).toBeNull();
  });

  it('lets three operations that meet a 401 together share one refresh, each replayed once', async () => {
    const session = client();
    const results = await Promise.all([
      session.query({ query: GET_CONSENT, fetchPolicy: 'no-cache' }),
      session.query({ query: GET_INTERNET_SECURITY_FIXED, fetchPolicy: 'no-cache' }),
      session.query({ query: GET_COUNT_ACTIVE_RULES_FIXED, fetchPolicy: 'no-cache' }),
    ]);

    expect(results.map(({ data }) => data !== undefined)).toEqual([true, true, true]);
    expect(await requestsTo(TOKEN_PATH)).toHaveLength(1);
    const services = await backend.control.requests({ path: /^\/restriction-service\// });
    expect(services.map((request) => request.status).sort()).toEqual([200, 200, 200, 401, 401, 401]);
  });

  it('hands a second 401 of the replay to the caller without another refresh', async () => {
    await backend.control.addFault({ path: CONSENT_PATH, status: 401, body: { error: 'invalid_token' }, count: 2 });

    await expect(consent()).rejects.toMatchObject({ statusCode: 401, result: { error: 'invalid_token' } });

    expect(await requestsTo(TOKEN_PATH)).toHaveLength(1);
    expect(await requestsTo(CONSENT_PATH)).toHaveLength(2);
  });

  it('keeps the store when it cannot be read at the moment of the 401', async () => {
    const get = appStorage.get.bind(appStorage);
    jest.spyOn(appStorage, 'get').mockImplementation(async (key: string) => (key === 'user' ? undefined : get(key)));
    const before = await storedKeys();

    await expect(consent()).rejects.toThrow('The session could not be read');

    expect(await storedKeys()).toEqual(before);
    expect(await requestsTo(TOKEN_PATH)).toEqual([]);
  });
});

const TRANSPORT_HEADERS = [
  'host',
  'connection',
  'content-length',
  'accept',
  'accept-language',
  'accept-encoding',
  'sec-fetch-mode',
  'user-agent',
];
