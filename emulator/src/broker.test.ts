import type { Brand, CdnInfo } from './records';
import { testCustomers } from './testCustomers';
import { request, startTestEmulator, TEST_SETTINGS, type TestEmulator } from './testing/harness';

let emulator: TestEmulator;
beforeAll(async () => {
  emulator = await startTestEmulator();
});
afterAll(() => emulator.close());

const brokerLogin = (authorization: string, query = '?grant_type=client_credentials') =>
  request<{ access_token?: string; error?: string }>(`${emulator.url}/oauth/token${query}`, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/json' },
    body: '{}',
  });

async function brokerToken(): Promise<string> {
  const { body } = await brokerLogin(`Basic ${TEST_SETTINGS.brokerKey}`);
  return body.access_token!;
}

describe('broker sign-in', () => {
  it('gives a token for the broker credentials of the build', async () => {
    const answer = await brokerLogin(`Basic ${TEST_SETTINGS.brokerKey}`);
    expect(answer.status).toBe(200);
    expect(answer.body.access_token).toEqual(expect.any(String));
  });

  it.each([
    ['other credentials', `Basic ${Buffer.from('someone:else').toString('base64')}`, undefined, 401],
    ['the app credentials', `Basic ${Buffer.from(TEST_SETTINGS.appKeys.prod).toString('base64')}`, undefined, 401],
    ['another grant', `Basic ${TEST_SETTINGS.brokerKey}`, '?grant_type=password', 400],
  ])('refuses %s', async (_what, authorization, query, status) => {
    expect((await brokerLogin(authorization, query)).status).toBe(status);
  });
});

describe('brand and CDN lists', () => {
  it.each(['/v2/brands', '/v1/cdninfo'])('%s wants the broker bearer', async (p) => {
    const customer = await emulator.signIn(testCustomers.fixed.userName, testCustomers.fixed.password);
    expect((await emulator.api(null).get(p)).status).toBe(401);
    expect((await emulator.api(customer.access_token).get(p)).status).toBe(401);
    expect((await emulator.api(await brokerToken()).get(p)).status).toBe(200);
  });

  it('lists the six operators and test environments marked blue and green', async () => {
    const brands = (await emulator.api(await brokerToken()).get<Brand[]>('/v2/brands')).body;
    expect(brands.slice(0, 6).map((b) => b.name)).toEqual(['Korvel.ba', 'Korvel.hr', 'Korvel.si', 'Korvel.me', 'MQB', 'Pranvel.bg']);
    expect(brands.map((b) => b.cdnIdentifier).filter((id) => /blue|green/.test(id))).toEqual(['kvhr-green', 'kvhr-blue']);
    expect(brands.every((b) => b.urls.qelInfo && b.urls.help && b.urls.signUp)).toBe(true);
  });

  it('gives base addresses of this emulator, where the first entry containing the brand is the right one', async () => {
    const cdn = (await emulator.api(await brokerToken()).get<CdnInfo[]>('/v1/cdninfo')).body;
    const containing = (brand: string) => cdn.filter((e) => e.identifier.includes(brand)).map((e) => e.domains.baseApi.be);
    expect(containing('kvhr-prod')).toEqual([emulator.url, `${emulator.url}/__retired`]);
    expect(containing('kvhr-green')[0]).toBe(`${emulator.url}/green`);
    expect(cdn.some((e) => e.identifier === 'kvhr-prod')).toBe(false); // found by containment, never by equality
  });
});
