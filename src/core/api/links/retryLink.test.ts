import { envConfig } from '@/lib/config';
import { appStorage, getPinKey } from '@/lib/storage';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { sessionClient, signIn, storedKeys } from '@test/signIn';

import { makeAppClient } from '../makeAppClient';
import { GET_BRANDS, GET_CDN_INFO, LOGIN_BROKER } from '../operations/broker';
import { GET_WLAN } from '../operations/gateway';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));

// The mockWaits the retry link asks for are recorded; the test does not sit them out.
const mockWaits: number[] = [];
jest.mock('./retryDelay', () => {
  const actual = jest.requireActual('./retryDelay');
  return {
    ...actual,
    retryDelay: (count: number) => {
      mockWaits.push(actual.retryDelay(count));
      return 0;
    },
  };
});

const backend = setUpTestBackend();
const BROKER_BASIC = () => `Basic ${envConfig.BROKER_SECRET_APP_KEY}`;

beforeEach(() => {
  mockWaits.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function brokerToken(): Promise<string> {
  const { data } = await makeAppClient().mutate({ mutation: LOGIN_BROKER, context: { headers: { Authorization: BROKER_BASIC() } } });
  await backend.control.clearRequests();
  return data?.broker.access_token ?? '';
}

describe('retryLink', () => {
  it.each([
    ['GET_BRANDS', GET_BRANDS, '/v2/brands'],
    ['GET_CDN_INFO', GET_CDN_INFO, '/v1/cdninfo'],
  ])('attempts %s failing with 500 exactly 10 times, waiting 500 to 3000 ms between', async (_name, query, path) => {
    const token = await brokerToken();
    await backend.control.addFault({ path, status: 500, count: 100 });

    const outcome = makeAppClient().query({ query, fetchPolicy: 'no-cache', context: { headers: { Authorization: `Bearer ${token}` } } });

    await expect(outcome).rejects.toMatchObject({ statusCode: 500 });
    expect(await backend.control.requests({ path })).toHaveLength(10);
    expect(mockWaits).toHaveLength(9);
    mockWaits.forEach((wait) => {
      expect(wait).toBeGreaterThanOrEqual(500);
      expect(wait).toBeLessThanOrEqual(3000);
    });
  });

  it('succeeds on the attempt after two failures', async () => {
    const token = await brokerToken();
    await backend.control.addFault({ path: '/v2/brands', drop: true, count: 2 });
    const { data } = await makeAppClient().query({
      query: GET_BRANDS,
      fetchPolicy: 'no-cache',
      context: { headers: { Authorization: `Bearer ${token}` } },
    });
    expect(data?.brands.length).toBeGreaterThan(0);
    expect(await backend.control.requests({ path: '/v2/brands' })).toHaveLength(3);
  });

  it('retries a broker 401 as an ordinary failure: no refresh, the store kept', async () => {
    await appStorage.setAll({ baseUrl: backend.url, [getPinKey(1001)]: '1234', language: 'hr' });
    const before = await storedKeys();

    const outcome = makeAppClient().mutate({ mutation: LOGIN_BROKER, context: { headers: { Authorization: 'Basic wrong' } } });

    await expect(outcome).rejects.toMatchObject({ statusCode: 401 });
    expect(await backend.control.requests({ path: '/oauth/token' })).toHaveLength(10);
    expect(await backend.control.requests({ path: '/auth/oauth/token' })).toEqual([]);
    expect(await storedKeys()).toEqual(before);
  });

  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a 404', { status: 404, body: { code: 'NOT_FOUND' } }],
  ])('sends getWlan exactly once when it fails with %s', async (_label, fault) => {
    const answer = await signIn(backend.url, testCustomers.fixed);
    const path = `/hgw-agent/devices/${answer.serial_number}/wlans/1`;
    await backend.control.addFault({ path, count: 100, ...fault });

    await expect(
      sessionClient(backend.url, answer).query({ query: GET_WLAN, variables: { id: '1' }, fetchPolicy: 'no-cache' }),
    ).rejects.toThrow();
    expect(await backend.control.requests({ path })).toHaveLength(1);
    expect(mockWaits).toEqual([]);
  });
});
