import { testCustomers } from './testCustomers';
import { request, startTestEmulator, type TestEmulator } from './testing/harness';

const { fixed } = testCustomers;
const CONSENTS = '/restriction-service/consents';

let emulator: TestEmulator;
let api: ReturnType<TestEmulator['api']>;
beforeAll(async () => {
  emulator = await startTestEmulator();
});
afterAll(() => emulator.close());
beforeEach(async () => {
  await emulator.control.reset();
  api = emulator.api((await emulator.signIn(fixed.userName, fixed.password)).access_token);
});

describe('fault injection', () => {
  it('answers the next N matching requests with the given status and body, then serves again', async () => {
    await emulator.control.addFault({
      path: '/restriction-service/*',
      method: 'GET',
      count: 2,
      status: 503,
      body: { code: 'MAINTENANCE' },
    });
    const first = await api.get(CONSENTS);
    const otherMethod = await api.put(`${CONSENTS}/1`, { fixedConsentAccepted: true });
    const second = await api.get('/restriction-service/categories');
    const third = await api.get(CONSENTS);
    expect([first.status, first.body]).toEqual([503, { code: 'MAINTENANCE' }]);
    expect([otherMethod.status, second.status, third.status]).toEqual([200, 503, 200]);
    expect(await emulator.control.faults()).toEqual([]);
  });

  it('sends a body that is not JSON', async () => {
    await emulator.control.addFault({ path: CONSENTS, status: 200, text: '<html>Gateway timeout</html>', contentType: 'text/html' });
    const answer = await api.get(CONSENTS);
    expect([answer.status, answer.text, answer.headers.get('content-type')]).toEqual([200, '<html>Gateway timeout</html>', 'text/html']);
  });

  it('delays a request that is then served normally', async () => {
    await emulator.control.addFault({ path: CONSENTS, delayMs: 150 });
    const started = Date.now();
    const answer = await api.get(CONSENTS);
    expect(answer.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection without an answer', async () => {
    await emulator.control.addFault({ path: '/auth/oauth/token', drop: true });
    await expect(emulator.signIn(fixed.userName, fixed.password)).rejects.toThrow();
    await expect(emulator.signIn(fixed.userName, fixed.password)).resolves.toHaveProperty('access_token');
  });

  it('takes faults first come first served, and forgets them on demand', async () => {
    await emulator.control.addFault({ path: CONSENTS, status: 500 });
    await emulator.control.addFault({ path: '*', status: 502 });
    expect((await api.get(CONSENTS)).status).toBe(500);
    expect((await api.get(CONSENTS)).status).toBe(502);
    await emulator.control.addFault({ path: '*', status: 502, count: 5 });
    await emulator.control.clearFaults();
    expect((await api.get(CONSENTS)).status).toBe(200);
  });

  it('refuses a fault it does not understand', async () => {
    await expect(emulator.control.addFault({ path: '*', status: 42 })).rejects.toThrow(/400/);
  });
});

describe('request log', () => {
  it('records method, path, query, headers, parsed body and time, in order, and not its own calls', async () => {
    await emulator.control.clearRequests();
    const before = Date.now();
    await api.get('/restriction-service/rules?mobile=false&ruleType=CONTENT_RESTRICTION');
    await api.put(`${CONSENTS}/1`, { fixedConsentAccepted: true });
    await emulator.control.faults();

    const log = await emulator.control.requests();
    expect(log.map((e) => [e.method, e.path])).toEqual([
      ['GET', '/restriction-service/rules'],
      ['PUT', `${CONSENTS}/1`],
    ]);
    expect(log[0]).toMatchObject({ query: { mobile: 'false', ruleType: 'CONTENT_RESTRICTION' }, body: null, status: 200 });
    expect(log[1]).toMatchObject({
      body: { fixedConsentAccepted: true },
      headers: { appversion: '2', 'content-type': 'application/json' },
    });
    expect(log[1].headers.authorization).toMatch(/^Bearer /);
    expect(Date.parse(log[0].time)).toBeGreaterThanOrEqual(before - 1000);
  });

  it('records a sign-in with its form fields and the body as sent', async () => {
    await emulator.control.clearRequests();
    await emulator.signIn(testCustomers.fixedMobile.userName, testCustomers.fixedMobile.password);
    const [signIn] = await emulator.control.requests({ path: '/auth/oauth/token' });
    expect(signIn.body).toEqual({ grant_type: 'password', username: testCustomers.fixedMobile.userName, password: 'Both&Pass=3 +%!' });
    expect(signIn.rawBody).toContain('password=Both%26Pass%3D3%20%2B%25!');
    expect(signIn.headers.qtxtoken).toMatch(/^[0-9a-f]{64}$/);
  });

  it('records a faulty request too', async () => {
    await emulator.control.clearRequests();
    await emulator.control.addFault({ path: CONSENTS, status: 500 });
    await api.get(CONSENTS);
    expect(await emulator.control.requests({ method: 'get', path: /consents$/ })).toEqual([expect.objectContaining({ status: 500 })]);
  });
});

describe('issued tokens', () => {
  it('lists every token handed out since the reset, also those never sent back, and forgets them at reset', async () => {
    const first = await emulator.signIn(fixed.userName, fixed.password);
    const second = await emulator.signIn(testCustomers.mobile.userName, testCustomers.mobile.password);
    const issued = await emulator.control.tokens();
    expect(issued.map((t) => t.token)).toEqual(
      expect.arrayContaining([first.access_token, first.refresh_token, second.access_token, second.refresh_token]),
    );
    expect(issued).toContainEqual({ kind: 'refresh', userName: testCustomers.mobile.userName, token: second.refresh_token });

    await emulator.control.reset();
    expect(await emulator.control.tokens()).toEqual([]);
  });
});

describe('reset and expiry', () => {
  it('puts the household back as the fixtures have it', async () => {
    await api.put(`${CONSENTS}/1`, { fixedConsentAccepted: true });
    await emulator.control.reset();
    api = emulator.api((await emulator.signIn(fixed.userName, fixed.password)).access_token);
    expect((await api.get(CONSENTS)).body).toMatchObject({ fixedConsentAccepted: false });
  });

  it('lets access tokens expire while the refresh token still serves', async () => {
    const tokens = await emulator.signIn(fixed.userName, fixed.password);
    expect(await emulator.control.expireTokens(fixed.userName, 'access')).toBe(2);
    expect((await emulator.api(tokens.access_token).get(CONSENTS)).status).toBe(401);
    expect((await emulator.api(null).get('/config-service/config/qel-tavlora/prod/config')).status).toBe(200);
  });

  it('answers 404 for a customer or gateway it does not know', async () => {
    await expect(emulator.control.expireTokens('nobody@example.hr', 'all')).rejects.toThrow(/404/);
    await expect(emulator.control.setGatewayOffline('NOPE')).rejects.toThrow(/404/);
  });

  it('closes at once while a delayed request is still waiting', async () => {
    const other = await startTestEmulator();
    await other.control.addFault({ path: '/__reachability', delayMs: 60_000 });
    const pending = fetch(`${other.url}/__reachability`).catch((error: unknown) => error);
    while ((await other.control.requests()).length === 0) await new Promise((resolve) => setImmediate(resolve));
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toHaveProperty('name', 'TypeError'); // the fetch failed: no answer came
  });

  it('is not reachable as an operator path', async () => {
    expect((await request(`${emulator.url}/green/__control/reset`, { method: 'POST' })).status).toBe(404);
  });
});
