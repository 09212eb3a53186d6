import type {
  ActiveInstantPauseEntry,
  ActiveRules,
  Category,
  ConnectedDevice,
  MobileDevice,
  OptimizeWifi,
  PortForwardingRule,
  Rule,
  RuleDevice,
  Wlan,
  WlanSummary,
} from './records';
import { testCustomers } from './testCustomers';
import { manualClock, startTestEmulator, type TestEmulator } from './testing/harness';

const R = '/restriction-service';
const hgw = (customer: (typeof testCustomers)[keyof typeof testCustomers]) => `/hgw-agent/devices/${customer.gateway!.serialNumber}`;
const { fixed, mobile, fixedMobile } = testCustomers;

const clock = manualClock();
let emulator: TestEmulator;
beforeAll(async () => {
  emulator = await startTestEmulator({ now: clock.now });
});
afterAll(() => emulator.close());
beforeEach(() => emulator.control.reset());

async function as(customer: typeof fixed) {
  return emulator.api((await emulator.signIn(customer.userName, customer.password)).access_token);
}

const wlanEdit = (wlan: Wlan, changes: Partial<Wlan>) => ({ ...wlan, ...changes, enable: changes.enabled ?? wlan.enabled });

describe('the gateway keeps its changes', () => {
  it('reads a renamed Wi-Fi back renamed, and leaves the other networks alone', async () => {
    const api = await as(fixed);
    const wlan = (await api.get<Wlan>(`${hgw(fixed)}/wlans/1`)).body;
    expect((await api.post(`${hgw(fixed)}/wlans/1`, wlanEdit(wlan, { ssid: '  Horvat-Renamed ', channelNumber: 6 }))).status).toBe(200);

    const list = (await api.get<WlanSummary[]>(`${hgw(fixed)}/wlans`)).body;
    expect(list.map((w) => [w.accessPointId, w.ssid])).toEqual([
      ['1', 'Horvat-Renamed'],
      ['5', 'Horvat-Home-5G'],
      ['2', 'Horvat-Home-Guest'],
      ['6', 'Horvat-Home-Guest-5G'],
    ]);
    expect((await api.get<Wlan>(`${hgw(fixed)}/wlans/1`)).body).toMatchObject({
      ssid: 'Horvat-Renamed',
      channelNumber: 6,
      autoChannelEnable: false,
    });
  });

  it('treats both main networks as one while band steering is on', async () => {
    const api = await as(fixedMobile);
    const wlan = (await api.get<Wlan>(`${hgw(fixedMobile)}/wlans/5`)).body;
    await api.post(`${hgw(fixedMobile)}/wlans/5`, wlanEdit(wlan, { ssid: 'Babic-One', password: 'steered-pass', channelNumber: 0 }));
    const twin = (await api.get<Wlan>(`${hgw(fixedMobile)}/wlans/1`)).body;
    expect(twin).toMatchObject({ ssid: 'Babic-One', password: 'steered-pass' });

    await api.post(`${hgw(fixedMobile)}/wlans/band-steering`, { bandSteeringEnabled: false });
    const list = (await api.get<WlanSummary[]>(`${hgw(fixedMobile)}/wlans`)).body;
    expect(list.filter((w) => !w.guest).map((w) => w.bandSteeringEnabled)).toEqual([false, false]);
  });

  it('adds and removes port mappings', async () => {
    const api = await as(fixed);
    const rule = {
      enable: true,
      description: ' Camera ',
      protocol: 'UDP',
      externalPort: 9000,
      internalClient: '192.168.1.40',
      internalPort: 9000,
      externalPortEndRange: 9000,
    };
    const created = (await api.post<PortForwardingRule[]>(`${hgw(fixed)}/port-mappings`, rule)).body;
    const camera = created.find((r) => r.description === 'Camera');
    expect(camera).toMatchObject({ protocol: 'UDP', status: 'ENABLED' });

    expect((await api.delete(`${hgw(fixed)}/port-mappings/${camera!.id}`)).status).toBe(204);
    const after = (await api.get<PortForwardingRule[]>(`${hgw(fixed)}/port-mappings`)).body;
    expect(after.map((r) => r.description)).toEqual(['Remote management', 'Game server', 'NAS web']);
  });

  it('optimises once and then finds nothing to change', async () => {
    const api = await as(fixed);
    const first = (await api.get<OptimizeWifi>(`${hgw(fixed)}/optimize-wifi`)).body;
    expect(first).toMatchObject({
      oldChannel24: 1,
      newChannel24: 11,
      channel24Changed: true,
      oldChannel5: 36,
      newChannel5: 100,
      channel5Changed: true,
    });
    const second = (await api.get<OptimizeWifi>(`${hgw(fixed)}/optimize-wifi`)).body;
    expect([second.channel24Changed, second.channel5Changed, second.channelBandwidth24Changed, second.channelBandwidth5Changed]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect((await api.get<Wlan>(`${hgw(fixed)}/wlans/2`)).body.channelNumber).toBe(11);
  });

  it('counts the online hosts of the household, and keeps the DNS filter switched', async () => {
    const api = await as(fixed);
    expect((await api.get(`${hgw(fixed)}/hosts/count`)).body).toEqual({ activeConnectedHostsCount: 4 });
    await api.delete(`${R}/connected-devices/105`);
    expect((await api.get(`${hgw(fixed)}/hosts/count`)).body).toEqual({ activeConnectedHostsCount: 3 });

    await api.post(`${hgw(fixed)}/dns-filter`, { dnsFilterEnable: true });
    expect((await api.get(`${hgw(fixed)}/dns-filter`)).body).toEqual({ dnsFilterEnable: true });
  });
});

describe('network control keeps its changes', () => {
  it('builds a block-content rule from its parts and counts it once enabled', async () => {
    const api = await as(fixed);
    const rule = (
      await api.post<Rule>(`${R}/rules`, {
        name: 'Games off',
        iconId: '5',
        householdId: '1001',
        ruleType: 'CONTENT_RESTRICTION',
        enabled: false,
        hidden: false,
        mobile: false,
      })
    ).body;
    await api.put(`${R}/rules/${rule.id}/devices`, [101, 103]);
    await api.put(`${R}/rules/${rule.id}/categories`, [6, 5]);
    await api.put(`${R}/rules/${rule.id}/days`, [7, 1, 3]);
    const before = (await api.get<ActiveRules>(`${R}/rules/count-active?isMobile=false`)).body;
    const listed = async () =>
      (await api.get<Rule[]>(`${R}/rules?mobile=false&ruleType=CONTENT_RESTRICTION`)).body.find((r) => r.id === rule.id);
    // Switched on from the list, with the record as the list gave it.
    await api.put(`${R}/rules/${rule.id}`, { ...(await listed()), enabled: true });

    expect(await listed()).toMatchObject({ name: 'Games off', enabled: true, dayIds: [1, 3, 7] });
    expect((await api.get<Category[]>(`${R}/rules/${rule.id}/categories`)).body).toEqual([
      { id: 6, name: 'games' },
      { id: 5, name: 'chat' },
    ]);
    expect((await api.get<RuleDevice[]>(`${R}/rules/${rule.id}/devices`)).body.map((d) => d.id)).toEqual([101, 103]);
    expect((await api.get<Rule[]>(`${R}/connected-devices/103/rules`)).body.map((r) => r.id)).toEqual([rule.id]);
    expect((await api.get<ActiveRules>(`${R}/rules/count-active?isMobile=false`)).body).toEqual({
      ...before,
      activeContentRules: before.activeContentRules + 1,
      devicesForActiveContentRules: 3,
    });
  });

  it('switches internet security on with its devices', async () => {
    const api = await as(fixed);
    const rule = (await api.get<Rule>(`${R}/rules/internet-security?isMobile=false`)).body;
    await api.put(`${R}/rules/${rule.id}/devices`, [101, 102]);
    expect((await api.put<Rule>(`${R}/rules/${rule.id}`, { ...rule, enabled: true })).body.enabled).toBe(true);
    expect((await api.get<ActiveRules>(`${R}/rules/count-active?isMobile=false`)).body.activeInternetSecurityDeviceCount).toBe(2);
    await api.put(`${R}/rules/disable-all`, {});
    expect((await api.get<Rule>(`${R}/rules/internet-security?isMobile=false`)).body.enabled).toBe(false);
  });

  it('forgets a removed device in the rules that had it', async () => {
    const api = await as(fixed);
    await api.delete(`${R}/connected-devices/104`);
    expect((await api.get<RuleDevice[]>(`${R}/rules/303/devices`)).body.map((d) => d.id)).toEqual([101]);
    expect((await api.get(`${R}/connected-devices/104`)).status).toBe(404);
  });

  it('names a device and reads it back named', async () => {
    const api = await as(fixed);
    const device = (await api.get<ConnectedDevice>(`${R}/connected-devices/103`)).body;
    await api.put(`${R}/connected-devices/103`, { ...device, name: ' Printer ', iconId: '8' });
    const list = (await api.get<ConnectedDevice[]>(`${R}/connected-devices`)).body;
    expect(list.find((d) => d.id === 103)).toMatchObject({ name: 'Printer', iconId: '8' });
  });

  it('activates a mobile number by its identifier', async () => {
    const api = await as(mobile);
    const activated = () => api.get<MobileDevice[]>(`${R}/mobile-devices?onlyActivated=true`).then((a) => a.body.map((d) => d.id));
    expect(await activated()).toEqual([201, 202]);
    await api.post(`${R}/mobile-devices/385911234503/activate`, {});
    expect(await activated()).toEqual([201, 202, 203]);
    await api.post(`${R}/mobile-devices/385911234501/deactivate`, {});
    expect(await activated()).toEqual([202, 203]);
  });

  it("switches off with disable-all only the router flow's rules, internet security among them", async () => {
    const api = await as(fixedMobile);
    const safeBrowsing = (await api.get<Rule[]>(`${R}/rules?mobile=true&ruleType=CONTENT_RESTRICTION`)).body[0];
    await api.put(`${R}/rules/${safeBrowsing.id}`, { ...safeBrowsing, enabled: true });
    const mobileCounts = (await api.get<ActiveRules>(`${R}/rules/count-active?isMobile=true`)).body;

    expect((await api.put(`${R}/rules/disable-all`, {})).body).toEqual({ code: 'OK' });
    const enabled = async (mobile: boolean) =>
      (await api.get<Rule[]>(`${R}/rules?mobile=${mobile}`)).body.filter((r) => r.enabled).map((r) => r.id);
    expect(await enabled(false)).toEqual([]);
    expect(await enabled(true)).toEqual([safeBrowsing.id]);
    expect((await api.get<ActiveRules>(`${R}/rules/count-active?isMobile=true`)).body).toEqual(mobileCounts);
  });

  it('lets go of a deactivated number in its rules and its pause', async () => {
    const api = await as(mobile);
    await api.post(`${R}/mobile-devices/385911234502/deactivate`, {});
    expect((await api.get<RuleDevice[]>(`${R}/rules/311/devices`)).body).toEqual([]);
    expect((await api.get(`${R}/mobile-devices/active-instant-pause`)).body).toEqual([]);
    expect((await api.get<ActiveRules>(`${R}/rules/count-active?isMobile=true`)).body).toMatchObject({
      devicesForActiveContentRules: 0,
      activeInternetSecurityDeviceCount: 0,
    });
  });

  it('lists every content category, security too, and gives a rule any of them', async () => {
    const api = await as(fixed);
    const categories = (await api.get<Category[]>(`${R}/categories`)).body;
    expect(categories.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(categories.find((c) => c.id === 2)).toEqual({ id: 2, name: 'security' });

    await api.put(`${R}/rules/302/categories`, [2, 8]);
    expect((await api.get<Category[]>(`${R}/rules/302/categories`)).body).toEqual([
      { id: 2, name: 'security' },
      { id: 8, name: 'audio-video' },
    ]);
    const unknown = await api.put<{ field: string }>(`${R}/rules/302/categories`, [1, 9]);
    expect([unknown.status, unknown.body.field]).toEqual([400, '1']);
  });

  it('records consent and the onboarding status, which the next sign-in carries', async () => {
    const api = await as(fixed);
    await api.put(`${R}/consents/1`, { fixedConsentAccepted: true });
    expect((await api.get(`${R}/consents`)).body).toEqual({
      id: 1,
      householdId: '1001',
      fixedConsentAccepted: true,
      mobileConsentAccepted: false,
    });

    await api.post(`${R}/wizard-status/first-time/1001`, { status: 'SKIPPED' });
    expect((await emulator.signIn(fixed.userName, fixed.password)).wizard_status).toBe('SKIPPED');
  });
});

describe('instant pauses', () => {
  it('shows a paused device in the active pauses until its end time, in UTC', async () => {
    let api = await as(fixed);
    const set = (await api.post<{ from: string; to: string }>(`${R}/connected-devices/101/instant-pause/THIRTY_MINUTES`, {})).body;
    expect(set).toMatchObject({ from: '2026-12-01T10:00:00', to: '2026-12-01T10:30:00' });

    // The household's own pause of the TV runs beside it.
    const active = () =>
      api
        .get<ActiveInstantPauseEntry[]>(`${R}/connected-devices/active-instant-pause`)
        .then((a) => a.body.filter((p) => p.deviceId !== 102));
    expect(await active()).toEqual([{ iconId: '1', deviceId: 101, deviceName: "Ana's phone", pausedUntil: '2026-12-01T10:30:00' }]);
    clock.advance(29 * 60_000);
    api = await as(fixed); // the access token lasts 15 minutes
    expect((await api.get(`${R}/instant-pauses/101/active`)).body).toEqual({
      deviceId: 101,
      deviceName: "Ana's phone",
      pausedUntil: '2026-12-01T10:30:00',
    });
    clock.advance(60_000);
    expect(await active()).toEqual([]);
    expect((await api.get(`${R}/instant-pauses/101/active`)).status).toBe(404);
  });

  it('keeps a pause without end until it is ended, and a new pause replaces the old one', async () => {
    let api = await as(fixed);
    await api.post(`${R}/connected-devices/102/instant-pause/UNTIL_UNPAUSED`, {});
    clock.advance(24 * 3600_000);
    api = await as(fixed);
    expect((await api.get(`${R}/instant-pauses/102/active`)).body).toMatchObject({ pausedUntil: '' });
    await api.post(`${R}/connected-devices/102/instant-pause/TWO_HOURS`, {});
    expect((await api.get<ActiveInstantPauseEntry[]>(`${R}/connected-devices/active-instant-pause`)).body).toHaveLength(1);
    await api.delete(`${R}/connected-devices/102/instant-pause`);
    expect((await api.get(`${R}/connected-devices/active-instant-pause`)).body).toEqual([]);
  });

  it('ends only the router-flow pauses with disable-all-fixed', async () => {
    const api = await as(fixedMobile);
    await api.post(`${R}/mobile-devices/211/instant-pause/ONE_HOUR`, {});
    await api.delete(`${R}/instant-pauses/disable-all-fixed`);
    expect((await api.get(`${R}/connected-devices/active-instant-pause`)).body).toEqual([]);
    expect((await api.get<ActiveInstantPauseEntry[]>(`${R}/mobile-devices/active-instant-pause`)).body.map((p) => p.deviceId)).toEqual([
      211,
    ]);
  });
});

describe('a household just connected', () => {
  const { emptyHousehold } = testCustomers;

  it('has a supported gateway with its Wi-Fi and nothing else yet', async () => {
    const answer = await emulator.signIn(emptyHousehold.userName, emptyHousehold.password);
    expect(answer).toMatchObject({ client_contract: 'FIXED', device_supported: true, serial_number: emptyHousehold.gateway!.serialNumber });
    const api = emulator.api(answer.access_token);
    const empty = [
      `${hgw(emptyHousehold)}/port-mappings`,
      `${R}/connected-devices`,
      `${R}/connected-devices/active-instant-pause`,
      `${R}/rules?mobile=false&ruleType=CONTENT_RESTRICTION`,
      `${R}/rules?mobile=false&ruleType=INTERNET_RESTRICTION`,
      `${R}/mobile-devices`,
    ];
    for (const path of empty) expect([path, (await api.get(path)).body]).toEqual([path, []]);

    expect((await api.get(`${R}/consents`)).body).toMatchObject({ fixedConsentAccepted: false, mobileConsentAccepted: false });
    expect((await api.get(`${hgw(emptyHousehold)}/dns-filter`)).body).toEqual({ dnsFilterEnable: false });
    expect((await api.get(`${hgw(emptyHousehold)}/hosts/count`)).body).toEqual({ activeConnectedHostsCount: 0 });
    expect((await api.get(`${R}/rules/count-active?isMobile=false`)).body).toEqual({
      activeContentRules: 0,
      devicesForActiveContentRules: 0,
      activeInternetRules: 0,
      activeInternetSecurityDeviceCount: 0,
    });
    const security = (await api.get<Rule>(`${R}/rules/internet-security?isMobile=false`)).body;
    expect(security).toMatchObject({ enabled: false });
    expect((await api.get(`${R}/rules/${security.id}/devices`)).body).toEqual([]);
    const wlans = (await api.get<WlanSummary[]>(`${hgw(emptyHousehold)}/wlans`)).body;
    expect(wlans.filter((w) => !w.guest).map((w) => [w.frequencyBand, w.enabled])).toEqual([
      ['2.4GHz', true],
      ['5GHz', true],
    ]);
  });

  it('takes its first port mapping, which comes back with its id', async () => {
    const api = await as(emptyHousehold);
    const rule = {
      enable: true,
      description: 'Console',
      protocol: 'UDP',
      externalPort: 3074,
      internalClient: '192.168.1.70',
      internalPort: 3074,
      externalPortEndRange: 3074,
    };
    const list = (await api.post<PortForwardingRule[]>(`${hgw(emptyHousehold)}/port-mappings`, rule)).body;
    expect(list).toEqual([{ ...rule, id: expect.any(Number), status: 'ENABLED' }]);
    expect((await api.delete(`${hgw(emptyHousehold)}/port-mappings/${list[0].id}`)).status).toBe(204);
  });
});

describe('households are kept apart', () => {
  it.each([
    ['a rule of another household', 'GET', `${R}/rules/311/devices`, 404],
    ['a device of another household', 'GET', `${R}/connected-devices/111`, 404],
    ["another household's consent", 'PUT', `${R}/consents/3`, 404],
    ["another household's onboarding", 'POST', `${R}/wizard-status/first-time/1003`, 403],
    ['a rule for another household', 'POST', `${R}/rules`, 403],
    ["another household's gateway", 'GET', `${hgw(fixedMobile)}/wlans`, 403],
  ])('refuses %s', async (_what, method, path, status) => {
    const api = await as(fixed);
    const body = {
      fixedConsentAccepted: true,
      status: 'SKIPPED',
      name: 'x',
      iconId: '1',
      householdId: '1003',
      ruleType: 'CONTENT_RESTRICTION',
      enabled: false,
      hidden: false,
      mobile: false,
    };
    const answer = method === 'GET' ? await api.get(path) : method === 'PUT' ? await api.put(path, body) : await api.post(path, body);
    expect(answer.status).toBe(status);
  });

  it('gives a mobile-only customer no gateway', async () => {
    const api = await as(mobile);
    expect((await api.get(`${hgw(fixed)}/wlans`)).status).toBe(403);
    expect((await api.get(`${R}/connected-devices`)).body).toEqual([]);
  });
});
