import { ApolloClient } from '@apollo/client';

import { envConfig } from '@/lib/config';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { sessionClient, signIn } from '@test/signIn';

import { makeAppClient } from './makeAppClient';
import { GET_BRANDS, LOGIN_BROKER } from './operations/broker';
import { GET_REMOTE_CONFIG } from './operations/configuration';
import { GET_CONSENT } from './operations/consent';
import { GET_LAN } from './operations/gateway';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));

const backend = setUpTestBackend();
const BROKER_BASIC = `Basic ${envConfig.BROKER_SECRET_APP_KEY}`;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const lastRequest = async () => {
  const request = (await backend.control.requests()).at(-1);
  if (!request) throw new Error('The backend received no request');
  return request;
};

describe('makeAppClient', () => {
  it('sends the broker operations of the session-less client to the absolute broker address', async () => {
    const client = makeAppClient();
    const { data } = await client.mutate({
      mutation: LOGIN_BROKER,
      context: { headers: { Authorization: BROKER_BASIC } },
    });
    expect(data?.broker.access_token).toEqual(expect.any(String));
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: '/oauth/token',
      query: { grant_type: 'client_credentials' },
      body: {},
    });
  });

  it.each([
    ['without a session', () => ({ baseUrl: backend.url })],
    ['of the mobile set', () => ({ baseUrl: backend.url, providerId: '2', clientContract: 'MOBILE' })],
    [
      'of the authenticated set',
      () => ({ baseUrl: backend.url, providerId: '2', clientContract: 'FIXED', acsCpeId: 'C', serialNumber: 'S' }),
    ],
  ])('reads the configuration under the base address %s', async (_label, params) => {
    const { data } = await makeAppClient(params()).query({ query: GET_REMOTE_CONFIG, variables: { env: 'prod' }, fetchPolicy: 'no-cache' });
    expect(data?.remoteConfig.propertySources[0].source).toEqual(expect.any(Object));
    expect(await lastRequest()).toMatchObject({ method: 'GET', path: '/config-service/config/qel-tavlora/prod/config' });
  });

  it.each([
    ['FIXED', testCustomers.fixed],
    ['FIXED_MOBILE', testCustomers.fixedMobile],
  ])('gives a %s session the gateway endpoint of its own gateway', async (_contract, customer) => {
    const answer = await signIn(backend.url, customer);
    const { data } = await sessionClient(backend.url, answer).query({ query: GET_LAN, fetchPolicy: 'no-cache' });
    expect(data?.lan.lanIp).toEqual(expect.any(String));
    expect((await lastRequest()).path).toBe(`/hgw-agent/devices/${answer.serial_number}/lan`);
  });

  it('reaches the restriction service and no gateway on a mobile-only session', async () => {
    const answer = await signIn(backend.url, testCustomers.mobile);
    const client = sessionClient(backend.url, answer);
    await client.query({ query: GET_CONSENT, fetchPolicy: 'no-cache' });
    expect((await lastRequest()).path).toBe('/restriction-service/consents');

    await backend.control.clearRequests();
    await expect(client.query({ query: GET_LAN, fetchPolicy: 'no-cache' })).rejects.toThrow('No endpoint "hgw"');
    expect(await backend.control.requests()).toEqual([]);
  });

  it.each([
    ['without a base address', ''],
    ['with an address that is not https', 'http://api.example.org'],
  ])('sends nothing %s, failing the operation', async (_label, baseUrl) => {
    const answer = await signIn(backend.url, testCustomers.fixed);
    const fetch = jest.spyOn(globalThis, 'fetch');
    const client = sessionClient(baseUrl, answer);

    await expect(client.query({ query: GET_CONSENT, fetchPolicy: 'no-cache' })).rejects.toMatchObject({ name: 'NoBaseAddressError' });
    await expect(
      makeAppClient({ baseUrl }).query({ query: GET_REMOTE_CONFIG, variables: { env: 'prod' }, fetchPolicy: 'no-cache' }),
    ).rejects.toMatchObject({ name: 'NoBaseAddressError' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('shares one cache between its clients', () => {
    expect(makeAppClient().cache).toBe(makeAppClient({ baseUrl: backend.url }).cache);
    expect(makeAppClient()).toBeInstanceOf(ApolloClient);
  });
});

describe('request headers', () => {
  it('sends a signed-out request with an empty authorization and appversion "2"', async () => {
    await makeAppClient({ baseUrl: backend.url }).query({ query: GET_REMOTE_CONFIG, variables: { env: 'prod' }, fetchPolicy: 'no-cache' });
    const { headers } = await lastRequest();
    expect(headers.authorization).toBe('');
    expect(headers.appversion).toBe('2');
  });

  it('sends the stored access token as a bearer token', async () => {
    const answer = await signIn(backend.url, testCustomers.fixed);
    await sessionClient(backend.url, answer).query({ query: GET_CONSENT, fetchPolicy: 'no-cache' });
    expect((await lastRequest()).headers.authorization).toBe(`Bearer ${answer.access_token}`);
  });

  it.each(['Authorization', 'AUTHORIZATION', 'authorization'])('lets a context header named %s replace the default', async (name) => {
    await makeAppClient({ baseUrl: backend.url }).query({
      query: GET_REMOTE_CONFIG,
      variables: { env: 'prod' },
      fetchPolicy: 'no-cache',
      context: { headers: { [name]: 'Bearer from-context', AppVersion: '3' } },
    });
    const { headers } = await lastRequest();
    expect(headers.authorization).toBe('Bearer from-context');
    expect(headers.appversion).toBe('3');
    expect(Object.keys(headers).filter((header) => header.startsWith('x-tavlora'))).toEqual([]);
  });

  it('carries the broker token that the context sets on the broker reads', async () => {
    const client = makeAppClient();
    const { data: login } = await client.mutate({ mutation: LOGIN_BROKER, context: { headers: { Authorization: BROKER_BASIC } } });
    const token = login?.broker.access_token;
    const { data } = await client.query({
      query: GET_BRANDS,
      fetchPolicy: 'no-cache',
      context: { headers: { Authorization: `Bearer ${token}` } },
    });
    expect(data?.brands.length).toBeGreaterThan(0);
    expect(await lastRequest()).toMatchObject({ path: '/v2/brands', headers: { authorization: `Bearer ${token}`, appversion: '2' } });
  });
});
