import { testCustomers } from './testCustomers';
import {
  basic,
  decodeJwt,
  form,
  request,
  sign,
  startTestEmulator,
  TEST_SETTINGS,
  tokenRequest,
  type TestEmulator,
} from './testing/harness';

const { fixed, mobile, fixedMobile, unsupportedGateway } = testCustomers;

let emulator: TestEmulator;
beforeAll(async () => {
  emulator = await startTestEmulator();
});
afterAll(() => emulator.close());
beforeEach(() => emulator.control.reset());

const passwordGrant = (userName = fixed.userName, password = fixed.password) => ({ grant_type: 'password', username: userName, password });
const goodHeaders = (userName = fixed.userName) => ({ authorization: basic('prod'), qtxtoken: sign(userName), appversion: '2' });

describe('password grant', () => {
  it.each([
    [
      'FIXED with a supported gateway',
      fixed,
      { client_contract: 'FIXED', serial_number: 'ALCL0A1B2C01', device_model: 'G-2426G-A', device_supported: true },
    ],
    ['MOBILE without a gateway', mobile, { client_contract: 'MOBILE' }],
    ['FIXED_MOBILE', fixedMobile, { client_contract: 'FIXED_MOBILE', serial_number: 'UBEE0C0FFEE3', is_canary: true }],
    [
      'FIXED with an unsupported gateway',
      unsupportedGateway,
      { client_contract: 'FIXED', device_supported: false, device_model: 'TG789vac' },
    ],
  ])('signs in the %s customer', async (_what, customer, expected) => {
    const answer = await tokenRequest(emulator.url, passwordGrant(customer.userName, customer.password), goodHeaders(customer.userName));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      ...expected,
      household_id: customer.householdId,
      provider_id: '2',
      provider_alias: 'kvhr',
      provider_service: 'FIXED_MOBILE',
      wizard_status: customer.wizardStatus,
      token_type: 'bearer',
    });
    const gatewayFields = ['acs_cpe_id', 'serial_number', 'device_model', 'device_supported'].filter((f) => f in answer.body);
    expect(gatewayFields).toHaveLength(customer.gateway ? 4 : 0);
  });

  it('issues JWTs whose claims the session reads', async () => {
    const { body } = await tokenRequest(emulator.url, passwordGrant(), goodHeaders());
    const now = Date.now() / 1000;
    const access = decodeJwt(body.access_token);
    expect(access).toMatchObject({ authorities: ['ROLE_CUSTOMER'], client_id: 'qel-tavlora', scope: ['read', 'write'] });
    expect(access.exp).toBeGreaterThan(now);
    expect(decodeJwt(body.refresh_token).exp).toBeGreaterThan(access.exp as number);
    expect(JSON.parse(Buffer.from(body.access_token.split('.')[0], 'base64url').toString())).toEqual({ alg: 'HS256', typ: 'JWT' });
  });

  it('takes a password with form characters when it is percent-encoded, and the typed name in any case', async () => {
    const name = fixedMobile.userName.toUpperCase();
    const answer = await tokenRequest(emulator.url, passwordGrant(name, fixedMobile.password), goodHeaders(name));
    expect(answer.status).toBe(200);
    expect(decodeJwt(answer.body.access_token).user_name).toBe(name);
  });

  const send = (body: string, headers: Record<string, string>) =>
    request<{ error: string; error_description: string }>(`${emulator.url}/auth/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body,
    });

  it.each([
    ['a signature of another name', form(passwordGrant()), { ...goodHeaders(), qtxtoken: sign(mobile.userName) }, 401, 'invalid_request'],
    ['no signature', form(passwordGrant()), { authorization: basic('prod') }, 401, 'invalid_request'],
    [
      'a signature under other fixed values',
      form(passwordGrant()),
      { ...goodHeaders(), qtxtoken: sign(fixed.userName, { ...TEST_SETTINGS, signatureSuffix: 'othersuffx' }) },
      401,
      'invalid_request',
    ],
    [
      'wrong Basic credentials',
      form(passwordGrant()),
      { ...goodHeaders(), authorization: `Basic ${Buffer.from('qel-tavlora:wrong').toString('base64')}` },
      401,
      'invalid_client',
    ],
    [
      'the Basic credentials of another environment',
      form(passwordGrant()),
      { ...goodHeaders(), authorization: basic('green') },
      401,
      'invalid_client',
    ],
    ['no Basic credentials', form(passwordGrant()), { qtxtoken: sign(fixed.userName) }, 401, 'invalid_client'],
    ['a wrong password', form(passwordGrant(fixed.userName, 'not-it')), goodHeaders(), 400, 'invalid_grant'],
    ['an unknown user', form(passwordGrant('nobody@example.hr', 'x')), goodHeaders('nobody@example.hr'), 400, 'invalid_grant'],
    [
      'a "+" for a space',
      form(passwordGrant(fixedMobile.userName, fixedMobile.password)).replace('%20', '+'),
      goodHeaders(fixedMobile.userName),
      400,
      'invalid_request',
    ],
    [
      'a raw "&" inside the password',
      `grant_type=password&username=${encodeURIComponent(fixedMobile.userName)}&password=Both&Pass%3D3%20%2B%25!`,
      goodHeaders(fixedMobile.userName),
      400,
      'invalid_request',
    ],
    ['an unsupported grant', form({ grant_type: 'client_credentials' }), goodHeaders(), 400, 'unsupported_grant_type'],
  ])('refuses a sign-in with %s', async (_what, body, headers, status, error) => {
    const answer = await send(body, headers);
    expect([answer.status, answer.body.error]).toEqual([status, error]);
    expect(answer.body.error_description).toEqual(expect.any(String));
  });

  it('refuses a JSON body', async () => {
    const answer = await request<{ error: string }>(`${emulator.url}/auth/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...goodHeaders() },
      body: JSON.stringify(passwordGrant()),
    });
    expect([answer.status, answer.body.error]).toEqual([400, 'invalid_request']);
  });
});

describe('refresh-token grant', () => {
  const refresh = (token: string, userName = fixed.userName) =>
    tokenRequest(
      emulator.url,
      { grant_type: 'refresh_token', refresh_token: token },
      { authorization: basic('prod'), qtxtoken: sign(userName) },
    );

  it('serves a refresh token once and hands out a new pair that works', async () => {
    const first = await emulator.signIn(fixed.userName, fixed.password);
    const renewed = await refresh(first.refresh_token);
    expect(renewed.status).toBe(200);
    expect(renewed.body).toMatchObject({ acs_cpe_id: fixed.gateway!.acsCpeId, device_model: 'G-2426G-A', household_id: '1001' });
    expect(renewed.body.refresh_token).not.toBe(first.refresh_token);

    const again = await refresh(first.refresh_token);
    expect([again.status, again.body.error]).toEqual([400, 'invalid_grant']);
    expect(again.body.error_description).toMatch(/used/);

    expect((await refresh(renewed.body.refresh_token)).status).toBe(200);
    expect((await emulator.api(renewed.body.access_token).get('/restriction-service/consents')).status).toBe(200);
  });

  it('wants the signature of the signed-in name, and a refused refresh keeps the token usable', async () => {
    const { refresh_token: token } = await emulator.signIn(fixed.userName, fixed.password);
    expect((await refresh(token, mobile.userName)).status).toBe(401);
    expect((await refresh(token)).status).toBe(200);
  });

  it.each([
    ['an access token', (t: { access_token: string }) => t.access_token],
    ['a token that is no JWT', () => 'not-a-token'],
    ['a token with a forged signature', (t: { refresh_token: string }) => `${t.refresh_token.slice(0, -4)}AAAA`],
  ])('refuses %s', async (_what, pick) => {
    const tokens = await emulator.signIn(fixed.userName, fixed.password);
    const answer = await refresh(pick(tokens));
    expect([answer.status, answer.body.error]).toEqual([400, 'invalid_grant']);
  });

  it('refuses a refresh token the control interface let expire', async () => {
    const { refresh_token: token } = await emulator.signIn(fixed.userName, fixed.password);
    expect(await emulator.control.expireTokens(fixed.userName, 'refresh')).toBe(1);
    expect((await refresh(token)).body.error_description).toMatch(/expired/);
  });
});

describe('test environments', () => {
  it('serves the green environment under its own prefix with its own credentials', async () => {
    const green = await emulator.signIn(fixed.userName, fixed.password, 'green');
    const consent = await emulator.api(green.access_token, `${emulator.url}/green`).get('/restriction-service/consents');
    expect(consent.status).toBe(200);
    // A green token is no token of production.
    expect((await emulator.api(green.access_token).get('/restriction-service/consents')).status).toBe(401);
  });

  it('refuses every sign-in where the environment has no credentials', async () => {
    const answer = await tokenRequest(`${emulator.url}/blue`, passwordGrant(), { ...goodHeaders(), authorization: 'Basic ' });
    expect(answer.status).toBe(401);
  });
});
