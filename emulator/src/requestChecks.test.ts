import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { testCustomers } from './testCustomers';
import { manualClock, request, startTestEmulator, type TestEmulator } from './testing/harness';

const { fixed } = testCustomers;
const R = '/restriction-service';
const HGW = `/hgw-agent/devices/${fixed.gateway!.serialNumber}`;

const sourceDir = mkdtempSync(path.join(os.tmpdir(), 'tavlora-src-'));
writeFileSync(
  path.join(sourceDir, 'Welcome.tsx'),
  "const title = t('welcome.title', 'Welcome');\nconst other = t('welcome.subtitle', { defaultValue: 'Manage your home internet' });\n",
);

const clock = manualClock();
let emulator: TestEmulator;
let token: string;
beforeAll(async () => {
  emulator = await startTestEmulator({ now: clock.now, sourceDir });
});
afterAll(async () => {
  await emulator.close();
  rmSync(sourceDir, { recursive: true });
});
beforeEach(async () => {
  await emulator.control.reset();
  token = (await emulator.signIn(fixed.userName, fixed.password)).access_token;
});

describe('bearer check', () => {
  const paths = [`${R}/consents`, `${R}/connected-devices`, `${HGW}/wlans`, `${HGW}/dns-filter`];

  it.each(paths)('answers 401 without a bearer: %s', async (p) => {
    const answer = await emulator.api(null).get(p);
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ error: 'invalid_token' });
  });

  it.each(paths)('answers 401 once the access token has expired: %s', async (p) => {
    clock.advance(15 * 60_000);
    expect((await emulator.api(token).get(p)).status).toBe(401);
  });

  it('answers 401 to a token that this server did not sign', async () => {
    const [header, payload] = token.split('.');
    expect((await emulator.api(`${header}.${payload}.forged`).get(`${R}/consents`)).status).toBe(401);
  });

  it('answers 401 to an access token from before a reset', async () => {
    await emulator.control.reset();
    expect((await emulator.api(token).get(`${R}/consents`)).status).toBe(401);
  });

  it('serves remote configuration and flags without a bearer', async () => {
    const config = await emulator
      .api(null)
      .get<{ propertySources: { source: Record<string, string> }[] }>('/config-service/config/qel-tavlora/prod/config');
    expect(config.status).toBe(200);
    const source = config.body.propertySources[0].source;
    expect(source.cf_minimal_app_version).toBe('1.0.0');
    expect(JSON.parse(source['cf_share-app-links'])).toHaveProperty('ios');

    const flags = await emulator
      .api(null)
      .get<{ propertySources: { source: Record<string, string> }[] }>('/green/config-service/config/qel-tavlora/green/flags');
    expect(JSON.parse(flags.body.propertySources[0].source['ft.mobile'])).toMatchObject({ active: true });
    expect((await emulator.api(null).get('/config-service/config/qel-tavlora/staging/config')).status).toBe(404);
  });
});

describe('body check', () => {
  it.each([
    ['a text for a boolean', 'POST', `${HGW}/dns-filter`, { dnsFilterEnable: 'true' }, 'dnsFilterEnable'],
    [
      'a text for a number',
      'POST',
      `${HGW}/port-mappings`,
      {
        enable: true,
        description: 'x',
        protocol: 'TCP',
        externalPort: '8080',
        internalClient: '192.168.1.9',
        internalPort: 80,
        externalPortEndRange: 8080,
      },
      'externalPort',
    ],
    [
      'an unknown protocol',
      'POST',
      `${HGW}/port-mappings`,
      {
        enable: true,
        description: 'x',
        protocol: 'SCTP',
        externalPort: 8080,
        internalClient: '192.168.1.9',
        internalPort: 80,
        externalPortEndRange: 8080,
      },
      'protocol',
    ],
    ['a missing named field', 'POST', `${HGW}/wlans/band-steering`, {}, 'bandSteeringEnabled'],
    ['a number for a device name', 'PUT', `${R}/connected-devices/101`, { name: 42 }, 'name'],
    ['a text among device ids', 'PUT', `${R}/rules/302/devices`, [101, '102'], '1'],
    ['a day outside the week', 'PUT', `${R}/rules/302/days`, [1, 8], '1'],
    ['a list for a rule', 'PUT', `${R}/rules/302`, [302], 'body'],
    ['a cache type name', 'PUT', `${R}/rules/302`, { id: 302, name: 'Homework', __typename: 'Rule' }, '__typename'],
    ['a nested cache type name', 'PUT', `${R}/connected-devices/101`, { name: 'Phone', extra: { __typename: 'X' } }, 'extra.__typename'],
    ['a non-integer id in the path', 'PUT', `${R}/rules/abc`, { name: 'x' }, 'ruleId'],
    ['a list for the empty object of a pause', 'POST', `${R}/connected-devices/101/instant-pause/ONE_HOUR`, [], 'body'],
    ["a list for the empty object of a number's pause", 'POST', `${R}/mobile-devices/201/instant-pause/ONE_HOUR`, [], 'body'],
  ])('answers 400 naming the field for %s', async (_what, method, p, body, field) => {
    const api = emulator.api(token);
    const answer = method === 'POST' ? await api.post(p, body) : await api.put(p, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ field });
  });

  it('accepts the fields of a whole cached record that it does not name', async () => {
    const device = (await emulator.api(token).get<Record<string, unknown>>(`${R}/connected-devices/101`)).body;
    const answer = await emulator.api(token).put(`${R}/connected-devices/101`, { ...device, name: 'Ana phone', somethingElse: [1, 2] });
    expect(answer.status).toBe(200);
  });

  it('answers 400 to a body that is not JSON', async () => {
    const answer = await request(`${emulator.url}${HGW}/dns-filter`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{dnsFilterEnable: true',
    });
    expect(answer.status).toBe(400);
  });

  it('takes an empty body sent with a JSON content type', async () => {
    expect((await emulator.api(token).delete(`${R}/connected-devices/101/instant-pause`)).status).toBe(204);
  });
});

describe('paths', () => {
  it.each([
    ['GET', '/nowhere'],
    ['GET', `${R}/no-such-thing`],
    ['DELETE', `${R}/consents`],
    ['GET', '/__retired/restriction-service/consents'],
  ])('answers 404 to %s %s', async (method, p) => {
    const answer = await request(`${emulator.url}${p}`, { method, headers: { authorization: `Bearer ${token}` } });
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ code: 'NOT_FOUND' });
  });

  it('answers the reachability probe with 204', async () => {
    for (const method of ['GET', 'HEAD']) expect((await fetch(`${emulator.url}/__reachability`, { method })).status).toBe(204);
  });
});

describe('CORS', () => {
  const preflight = (origin: string, method = 'PUT') =>
    fetch(`${emulator.url}${R}/rules/302`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': method,
        'access-control-request-headers': 'authorization,appversion,content-type',
      },
    });

  it.each(['http://127.0.0.1:8081', 'http://localhost:19006', 'http://[::1]:3000'])(
    'lets the loopback origin %s call, without a bearer',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      expect(answer.headers.get('access-control-allow-methods')).toContain('PUT');
      expect(answer.headers.get('access-control-allow-headers')).toBe(
        'authorization, appversion, qtxtoken, content-type, content-encoding',
      );
    },
  );

  it('lets a browser send a compressed analytics batch', async () => {
    const answer = await fetch(`${emulator.url}/__ingest/analytics/batch/`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-encoding,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-headers')).toContain('content-encoding');
  });

  it('lets no other origin call', async () => {
    const answer = await preflight('http://127.0.0.1.example.org');
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('marks the real answers for the loopback origin, refusals included', async () => {
    const answer = await fetch(`${emulator.url}${R}/consents`, { headers: { origin: 'http://127.0.0.1:8081' } });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });
});

describe('translation host', () => {
  it('builds the English file from the defaults in the app sources', async () => {
    const answer = await request(`${emulator.url}/qel-tavlora/en/translation.json`);
    expect(answer.body).toEqual({ 'welcome.title': 'Welcome', 'welcome.subtitle': 'Manage your home internet' });
  });

  it.each([
    ['hr', 'Dobro došli', 'Jezik'],
    ['sr', 'Dobro došli', 'Jezik'],
    ['sl', 'Dobrodošli', 'Jezik'],
    ['bs', 'Dobro došli', 'Jezik'],
    ['cnr', 'Dobro došli', 'Jezik'],
    ['bg', 'Добре дошли', 'Език'],
  ])('serves the %s texts from its own file', async (language, title, languageTitle) => {
    const texts = (await request<Record<string, string>>(`${emulator.url}/qel-tavlora/${language}/translation.json`)).body;
    expect(texts['welcome.title']).toBe(title);
    expect(texts['settings.language_section_title']).toBe(languageTitle);
  });

  it.each(['/qel-tavlora/de/translation.json', '/qel-tavlora/en/translation.txt', '/qel-tavlora/en/..%2Fsecret.json'])(
    'answers 404 to %s',
    async (p) => {
      expect((await request(`${emulator.url}${p}`)).status).toBe(404);
    },
  );
});
