import { envConfig } from '@/lib/config';

import { RestLinkBuilder } from './RestLinkBuilder';
import { RestLinkStrategy } from './RestLinkStrategy';

const BASE = 'https://api.operator.example';
const broker = () => envConfig.BROKER_URL;

describe('RestLinkStrategy', () => {
  it.each([
    [
      'unauthenticated without a base',
      '',
      'unauthenticated',
      '',
      () => ({ broker: broker(), config: '/config-service/config/qel-tavlora' }),
    ],
    [
      'unauthenticated with a base',
      BASE,
      'unauthenticated',
      BASE,
      () => ({ broker: broker(), config: `${BASE}/config-service/config/qel-tavlora` }),
    ],
    [
      'mobileAuthenticated, without hgw',
      BASE,
      'mobileAuthenticated',
      BASE,
      () => ({
        config: `${BASE}/config-service/config/qel-tavlora`,
        profile: `${BASE}/profile-management`,
        restriction: `${BASE}/restriction-service`,
      }),
    ],
    [
      'authenticated with a base',
      BASE,
      'authenticated',
      `${BASE}/CPE-1`,
      () => ({
        cpe: `${BASE}/cpe-management/devices/CPE-1`,
        hgw: `${BASE}/hgw-agent/devices/SN1`,
        profile: `${BASE}/profile-management`,
        config: `${BASE}/config-service/config/qel-tavlora`,
        restriction: `${BASE}/restriction-service`,
      }),
    ],
    [
      'authenticated with an empty base, as bare paths',
      '',
      'authenticated',
      '/CPE-1',
      () => ({
        cpe: '/cpe-management/devices/CPE-1',
        hgw: '/hgw-agent/devices/SN1',
        profile: '/profile-management',
        config: '/config-service/config/qel-tavlora',
        restriction: '/restriction-service',
      }),
    ],
  ])('%s', (_label, base, name, uri, endpoints) => {
    const { settings } = RestLinkStrategy(base).setStrategy(name, 'CPE-1', 'SN1');
    expect(settings.uri).toBe(uri);
    expect(settings.endpoints).toEqual(endpoints());
    expect(Object.keys(settings.endpoints)).toEqual(Object.keys(endpoints()));
  });

  it('never prefixes the absolute broker address', () => {
    expect(broker()).toMatch(/^https?:\/\//);
  });

  it("fails for a strategy it doesn't have", () => {
    expect(() => RestLinkStrategy(BASE).setStrategy('admin')).toThrow("Requested strategy doesn't exist'");
    expect(() => RestLinkStrategy(BASE).setStrategy('toString')).toThrow("Requested strategy doesn't exist'");
  });

  it('puts gateway ids into the addresses as single path segments', () => {
    const { settings } = RestLinkStrategy(BASE).authenticated('CPE/1', 'SN 1/..');
    expect(settings.uri).toBe(`${BASE}/CPE%2F1`);
    expect(settings.endpoints.hgw).toBe(`${BASE}/hgw-agent/devices/SN%201%2F..`);
  });

  it.each([null, undefined, ''])('leaves the gateway endpoints out without a gateway (%j)', (id) => {
    const { settings } = RestLinkStrategy(BASE).authenticated(id, id);
    expect(settings.uri).toBe(BASE);
    expect(Object.keys(settings.endpoints)).toEqual(['profile', 'config', 'restriction']);
  });
});

describe('RestLinkBuilder', () => {
  it('keeps the first address of an endpoint name', () => {
    const builder = new RestLinkBuilder(BASE).addEndpoint('config', '/one').addEndpoint('config', '/two');
    expect(builder.endpoints).toEqual({ config: `${BASE}/one` });
  });

  it.each([
    [BASE, '/a', `${BASE}/a`],
    ['', '/a', '/a'],
  ])('with base %j sets the uri path %j to %j', (base, path, uri) => {
    const builder = new RestLinkBuilder(base);
    expect(builder.hasBaseUrl()).toBe(base !== '');
    expect(builder.setUri(path).uri).toBe(uri);
  });

  it('builds a transport holding exactly its uri and endpoints', () => {
    const transport = new RestLinkBuilder(BASE).setUri('/x').addEndpoint('a', 'http://other.example/a').build();
    expect(transport.settings).toEqual({ uri: `${BASE}/x`, endpoints: { a: 'http://other.example/a' } });
  });
});
