import type { Wlan } from './records';
import { testCustomers } from './testCustomers';
import { request, startTestEmulator, type TestEmulator } from './testing/harness';

const { fixed } = testCustomers;
const HGW = `/hgw-agent/devices/${fixed.gateway!.serialNumber}`;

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

const rule = {
  enable: true,
  description: 'Camera',
  protocol: 'TCP',
  externalPort: 8081,
  internalClient: '192.168.1.40',
  internalPort: 80,
  externalPortEndRange: 8081,
};

describe('port mapping refusals carry the codes the editor tells apart', () => {
  it.each([
    ['an address outside the home network', { internalClient: '10.1.1.5' }, 400, 'INVALID_IP_ADDRESS'],
    ["the gateway's own address", { internalClient: '192.168.1.1' }, 400, 'INVALID_IP_ADDRESS'],
    ['the broadcast address', { internalClient: '192.168.1.255' }, 400, 'INVALID_IP_ADDRESS'],
    ['a text that is no address', { internalClient: '192.168.1' }, 400, 'INVALID_IP_ADDRESS'],
    ['port 0', { externalPort: 0, externalPortEndRange: 0 }, 400, 'INVALID_PORT'],
    ['a port above 65535', { internalPort: 70000 }, 400, 'INVALID_PORT'],
    ['an end of range below its start', { externalPortEndRange: 8000 }, 400, 'INVALID_PORT'],
    [
      'the external port of a default rule',
      { externalPort: 7547, externalPortEndRange: 7547 },
      403,
      'FORBIDDEN_CHANGES_OVER_DEFAULT_PORT_MAPPING_RULES',
    ],
  ])('refuses %s', async (_what, change, status, code) => {
    const answer = await api.post(`${HGW}/port-mappings`, { ...rule, ...change });
    expect([answer.status, (answer.body as { code: string }).code]).toEqual([status, code]);
  });

  it.each([
    ['changed', () => api.put(`${HGW}/port-mappings/1`, rule)],
    ['removed', () => api.delete(`${HGW}/port-mappings/1`)],
  ])('keeps a default rule from being %s', async (_what, call) => {
    const answer = await call();
    expect([answer.status, (answer.body as { code: string }).code]).toEqual([403, 'FORBIDDEN_CHANGES_OVER_DEFAULT_PORT_MAPPING_RULES']);
  });
});

describe('Wi-Fi refusals', () => {
  const edit = async (id: string, change: Partial<Wlan> & { enable?: boolean }) => {
    const wlan = (await api.get<Wlan>(`${HGW}/wlans/${id}`)).body;
    return api.post<{ code: string; field: string }>(`${HGW}/wlans/${id}`, { ...wlan, enable: wlan.enabled, ...change });
  };

  it.each([
    ['a name of 33 characters', '1', { ssid: 'x'.repeat(33) }, 'INVALID_SSID'],
    ['a blank name', '1', { ssid: '   ' }, 'INVALID_SSID'],
    ['a short password', '1', { password: 'short' }, 'INVALID_PASSWORD'],
    ['a width the band does not offer', '1', { channelBandwidth: '80MHz' }, 'INVALID_CHANNEL_BANDWIDTH'],
    ['a channel the width does not offer', '5', { channelBandwidth: '80MHz', channelNumber: 40 }, 'INVALID_CHANNEL'],
    ['a channel with the width Auto', '5', { channelBandwidth: 'Auto', channelNumber: 36 }, 'VALIDATION_ERROR'],
    ['enable and enabled that disagree', '1', { enabled: true, enable: false }, 'VALIDATION_ERROR'],
  ])('refuses %s', async (_what, id, change, code) => {
    const answer = await edit(id, change);
    expect([answer.status, answer.body.code]).toEqual([400, code]);
  });

  it('takes an open network without a password', async () => {
    expect((await edit('6', { securityMode: 'None', password: '' })).status).toBe(200);
  });

  it('answers 404 for a network the gateway does not have', async () => {
    expect((await api.get(`${HGW}/wlans/9`)).status).toBe(404);
  });
});

describe('offline gateway', () => {
  it.each(['/wlans', '/info', '/dns-filter', '/hosts/count'])('answers GET %s with 500 and CPE_DEVICE_IS_OFFLINE', async (p) => {
    await emulator.control.setGatewayOffline(fixed.gateway!.serialNumber);
    const answer = await api.get(`${HGW}${p}`);
    expect([answer.status, answer.body]).toEqual([500, expect.objectContaining({ code: 'CPE_DEVICE_IS_OFFLINE' })]);
  });

  it('leaves the restriction service answering and comes back online', async () => {
    await emulator.control.setGatewayOffline(fixed.gateway!.serialNumber);
    expect((await api.get('/restriction-service/connected-devices')).status).toBe(200);
    await emulator.control.setGatewayOffline(fixed.gateway!.serialNumber, false);
    expect((await api.get(`${HGW}/wlans`)).status).toBe(200);
  });
});

describe('restart', () => {
  const SERIAL = fixed.gateway!.serialNumber;
  const restart = (offlineMs: unknown) =>
    request(`${emulator.url}/__control/gateway-restart`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ offlineMs }),
    });

  it('takes the gateway offline for the restart time, counted on the emulator clock, while the restriction service answers', async () => {
    await emulator.control.setRestartOfflineTime(60_000);
    expect((await api.get(`${HGW}/reboot`)).status).toBe(200);

    const during = await api.get(`${HGW}/info`);
    expect([during.status, during.body]).toEqual([500, expect.objectContaining({ code: 'CPE_DEVICE_IS_OFFLINE' })]);
    expect((await api.get(`${HGW}/reboot`)).status).toBe(500);
    expect((await api.get('/restriction-service/connected-devices')).status).toBe(200);

    await emulator.control.advanceClock(59_000);
    expect((await api.get(`${HGW}/wlans`)).status).toBe(500);
    await emulator.control.advanceClock(1_000);
    expect((await api.get(`${HGW}/wlans`)).status).toBe(200);
  });

  it('comes back by itself once a short restart is over', async () => {
    await emulator.control.setRestartOfflineTime(100);
    await api.get(`${HGW}/reboot`);
    let answer = await api.get(`${HGW}/info`);
    while (answer.status === 500) answer = await api.get(`${HGW}/info`);
    expect(answer.status).toBe(200);
  });

  it('ends a restart at once when the gateway is switched back online', async () => {
    await api.get(`${HGW}/reboot`);
    expect((await api.get(`${HGW}/info`)).status).toBe(500);
    await emulator.control.setGatewayOffline(SERIAL, false);
    expect((await api.get(`${HGW}/info`)).status).toBe(200);
  });

  it('lasts a few seconds unless set, and goes back to that at reset', async () => {
    const length = async () => (await request<{ offlineMs: number }>(`${emulator.url}/__control/gateway-restart`)).body.offlineMs;
    expect(await length()).toBe(5000);
    await emulator.control.setRestartOfflineTime(50);
    expect(await length()).toBe(50);
    await emulator.control.reset();
    expect(await length()).toBe(5000);
  });

  it.each([[-1], [3_600_001], ['100'], [null]])('refuses the restart time %p', async (offlineMs) => {
    expect((await restart(offlineMs)).status).toBe(400);
  });
});
