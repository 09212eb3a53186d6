import { testCustomers } from './testCustomers';
import { startTestEmulator, type TestEmulator } from './testing/harness';
import { type Shape, shapeProblems } from './testing/shape';

// Every gateway and restriction operation of the app's catalogue, against a freshly reset household.

const hgw = (serial: string) => `/hgw-agent/devices/${serial}`;
const FIXED = hgw(testCustomers.fixed.gateway!.serialNumber);
const BOTH = hgw(testCustomers.fixedMobile.gateway!.serialNumber);
const R = '/restriction-service';

const WLANS: Shape = {
  accessPointId: 'string',
  ssid: 'string',
  frequencyBand: 'string',
  enabled: 'boolean',
  guest: 'boolean',
  bandSteeringEnabled: 'boolean',
};
const WLAN: Shape = {
  ...WLANS,
  password: 'string',
  securityMode: 'string',
  ssidHidden: 'boolean',
  autoChannelSupported: 'boolean',
  autoChannelEnable: 'boolean',
  chanelsInUse: 'array',
  channelNumber: 'number',
  channelBandwidth: 'string',
  possibleChannelBandwidth: 'array',
  channelsPerBandwidth: 'object',
  badChannels: 'array',
};
const PORT_MAPPING: Shape = {
  internalClient: 'string',
  internalPort: 'number',
  externalPort: 'number',
  externalPortEndRange: 'number',
  enable: 'boolean',
  protocol: 'string',
  description: 'string',
  status: 'string',
};
const ROUTER_INFO: Shape = {
  manufacturer: 'string',
  modelName: 'string',
  hardwareVersion: 'string',
  serialNumber: 'string',
  softwareVersion: 'string',
  cmMac: 'string',
};
const OPTIMIZE: Shape = {
  oldChannel24: 'number',
  newChannel24: 'number',
  oldChannel5: 'number',
  newChannel5: 'number',
  oldChannelBandwidth24: 'string',
  newChannelBandwidth24: 'string',
  oldChannelBandwidth5: 'string',
  newChannelBandwidth5: 'string',
  channel24Changed: 'boolean',
  channel5Changed: 'boolean',
  channelBandwidth24Changed: 'boolean',
  channelBandwidth5Changed: 'boolean',
};
const WIZARD: Shape = {
  id: 'number',
  householdId: 'number|string',
  wizardType: 'string',
  finished: 'boolean',
  isMobile: 'boolean',
  createdDate: 'string',
  modifiedDate: 'string',
};
const CONSENT: Shape = { id: 'number', householdId: 'number|string', fixedConsentAccepted: 'boolean', mobileConsentAccepted: 'boolean' };
const RULE: Shape = {
  id: 'number',
  name: 'string',
  iconId: 'string',
  householdId: 'number|string',
  mobile: 'boolean',
  ruleType: 'string',
  from: 'string|null',
  to: 'string|null',
  enabled: 'boolean',
  hidden: 'boolean',
  dayIds: 'array',
  createdDate: 'string',
  modifiedDate: 'string',
};
const NAMED: Shape = { id: 'number', name: 'string' };
const ACTIVE_RULES: Shape = {
  activeContentRules: 'number',
  devicesForActiveContentRules: 'number',
  activeInternetRules: 'number',
  activeInternetSecurityDeviceCount: 'number',
};
const CONTENT_TEMPLATE: Shape = { id: 'number', name: 'string', iconId: 'string', type: 'string', dayIds: 'array', categories: 'array' };
const PAUSE_TEMPLATE: Shape = {
  id: 'number',
  iconId: 'string',
  name: 'string',
  type: 'string',
  from: 'string',
  to: 'string',
  dayIds: 'array',
};
const DEVICE_BASE: Shape = {
  id: 'number',
  name: 'string',
  householdId: 'number|string',
  iconId: 'string',
  identifier: 'string',
  isMobile: 'boolean',
};
const CONNECTED_DEVICE: Shape = {
  ...DEVICE_BASE,
  active: 'boolean',
  ssidName: 'string|null',
  ipV4Address: 'string',
  lanConnection: 'boolean',
  frequencyBand: 'string|null',
  guestWiFi: 'boolean',
  createdDate: 'string',
  modifiedDate: 'string',
};
const MOBILE_DEVICE: Shape = { ...DEVICE_BASE, activated: 'boolean' };
const RULE_DEVICE: Shape = { ...DEVICE_BASE, active: 'boolean', activated: 'boolean', createdDate: 'string', modifiedDate: 'string' };
const PAUSE_SET: Shape = { id: 'number', from: 'string', to: 'string', deviceId: 'number' };
const ACTIVE_PAUSE: Shape = { deviceId: 'number', deviceName: 'string', pausedUntil: 'string' };

type Who = keyof typeof testCustomers;
type Row = {
  op: string;
  who: Who;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  body?: unknown;
  status: number;
  /** The shape of the record, or of every element when `list` is set; none for an empty answer. */
  shape?: Shape;
  list?: boolean;
};

const wlanInput = {
  ssid: 'Horvat-Renamed',
  password: 'a-new-password',
  enabled: true,
  enable: true,
  channelBandwidth: '40MHz',
  ssidHidden: false,
  bandSteeringEnabled: false,
  guest: false,
  autoChannelEnable: false,
  securityMode: 'WPA2-Personal',
  channelNumber: 6,
};
const portMapping = {
  enable: true,
  description: 'Camera',
  protocol: 'TCP',
  externalPort: 8081,
  internalClient: '192.168.1.40',
  internalPort: 80,
  externalPortEndRange: 8081,
};
const newRule = {
  name: 'Weekend',
  iconId: '4',
  householdId: '1001',
  ruleType: 'INTERNET_RESTRICTION',
  enabled: false,
  hidden: false,
  mobile: false,
  from: '09:00:00',
  to: '14:00:00',
};

const rows: Row[] = [
  { op: 'GET_NETWORK_OPTIONS_DATA wlans', who: 'fixed', method: 'GET', path: `${FIXED}/wlans`, status: 200, shape: WLANS, list: true },
  { op: 'GET_NETWORK_OPTIONS_DATA tags', who: 'fixed', method: 'GET', path: `${FIXED}/tags`, status: 200, shape: { tags: 'array' } },
  { op: 'GET_WLAN', who: 'fixed', method: 'GET', path: `${FIXED}/wlans/5`, status: 200, shape: WLAN },
  { op: 'UPDATE_WLAN', who: 'fixed', method: 'POST', path: `${FIXED}/wlans/1`, body: wlanInput, status: 200 },
  {
    op: 'UPDATE_BAND_STEERING',
    who: 'fixed',
    method: 'POST',
    path: `${FIXED}/wlans/band-steering`,
    body: { bandSteeringEnabled: true },
    status: 200,
    shape: { code: 'string', successful: 'boolean' },
  },
  { op: 'GET_ROUTER_INFO', who: 'fixed', method: 'GET', path: `${FIXED}/info`, status: 200, shape: ROUTER_INFO },
  { op: 'REBOOT_ROUTER', who: 'fixed', method: 'GET', path: `${FIXED}/reboot`, status: 200 },
  { op: 'GET_LAN', who: 'fixed', method: 'GET', path: `${FIXED}/lan`, status: 200, shape: { lanIp: 'string', subnetMask: 'string' } },
  {
    op: 'GET_DHCP',
    who: 'fixed',
    method: 'GET',
    path: `${FIXED}/dhcp`,
    status: 200,
    shape: { enabled: 'boolean', minIpAddress: 'string', maxIpAddress: 'string', leaseTime: 'number' },
  },
  {
    op: 'GET_PORT_FORWARDING_RULES',
    who: 'fixed',
    method: 'GET',
    path: `${FIXED}/port-mappings`,
    status: 200,
    shape: { ...PORT_MAPPING, id: 'number' },
    list: true,
  },
  {
    op: 'CREATE_PORT_FORWARDING_RULE',
    who: 'fixed',
    method: 'POST',
    path: `${FIXED}/port-mappings`,
    body: portMapping,
    status: 200,
    shape: PORT_MAPPING,
    list: true,
  },
  {
    op: 'UPDATE_PORT_FORWARDING_RULE',
    who: 'fixed',
    method: 'PUT',
    path: `${FIXED}/port-mappings/2`,
    body: { ...portMapping, externalPort: 27016, externalPortEndRange: 27016 },
    status: 200,
    shape: PORT_MAPPING,
  },
  { op: 'REMOVE_PORT_FORWARDING_RULE', who: 'fixed', method: 'DELETE', path: `${FIXED}/port-mappings/3`, status: 204 },
  { op: 'GET_DNS_FILTER', who: 'fixed', method: 'GET', path: `${FIXED}/dns-filter`, status: 200, shape: { dnsFilterEnable: 'boolean' } },
  {
    op: 'UPDATE_DNS_FILTER',
    who: 'fixed',
    method: 'POST',
    path: `${FIXED}/dns-filter`,
    body: { dnsFilterEnable: true },
    status: 200,
    shape: { dnsFilterEnable: 'boolean' },
  },
  {
    op: 'GET_HGW_CONNECTED_DEVICES',
    who: 'fixed',
    method: 'GET',
    path: `${FIXED}/hosts/count`,
    status: 200,
    shape: { activeConnectedHostsCount: 'number' },
  },
  { op: 'OPTIMIZE_WIFI', who: 'fixed', method: 'GET', path: `${FIXED}/optimize-wifi`, status: 200, shape: OPTIMIZE },
  {
    op: 'CHECK_FIRMWARE on hgw',
    who: 'fixedMobile',
    method: 'GET',
    path: `${BOTH}/firmware-check`,
    status: 200,
    shape: { firmwareSupported: 'boolean' },
  },

  { op: 'GET_WIZARD_STATUS', who: 'fixed', method: 'GET', path: `${R}/wizard-status/INTERNET_SECURITY_WIZARD`, status: 200, shape: WIZARD },
  { op: 'GET_FIXED_WIZARDS', who: 'fixed', method: 'GET', path: `${R}/wizard-status?mobile=false`, status: 200, shape: WIZARD, list: true },
  {
    op: 'GET_MOBILE_WIZARDS',
    who: 'mobile',
    method: 'GET',
    path: `${R}/wizard-status?mobile=true`,
    status: 200,
    shape: WIZARD,
    list: true,
  },
  {
    op: 'UPDATE_WIZARD_STATUS',
    who: 'fixed',
    method: 'PUT',
    path: `${R}/wizard-status/11`,
    body: { finished: true },
    status: 200,
    shape: WIZARD,
  },
  {
    op: 'UPDATE_ONBOARDING_STATUS',
    who: 'fixed',
    method: 'POST',
    path: `${R}/wizard-status/first-time/1001`,
    body: { status: 'SKIPPED' },
    status: 200,
    shape: { status: 'string' },
  },
  { op: 'GET_CONSENT', who: 'fixed', method: 'GET', path: `${R}/consents`, status: 200, shape: CONSENT },
  {
    op: 'UPDATE_CONSENT',
    who: 'fixed',
    method: 'PUT',
    path: `${R}/consents/1`,
    body: { fixedConsentAccepted: true },
    status: 200,
    shape: CONSENT,
  },
  {
    op: 'GET_INTERNET_SECURITY_FIXED',
    who: 'fixed',
    method: 'GET',
    path: `${R}/rules/internet-security?isMobile=false`,
    status: 200,
    shape: RULE,
  },
  {
    op: 'GET_INTERNET_SECURITY_MOBILE',
    who: 'mobile',
    method: 'GET',
    path: `${R}/rules/internet-security?isMobile=true`,
    status: 200,
    shape: RULE,
  },
  {
    op: 'GET_CONTENT_RESTRICTION_RULES_FIXED',
    who: 'fixed',
    method: 'GET',
    path: `${R}/rules?mobile=false&ruleType=CONTENT_RESTRICTION`,
    status: 200,
    shape: RULE,
    list: true,
  },
  {
    op: 'GET_CONTENT_RESTRICTION_RULES_MOBILE',
    who: 'mobile',
    method: 'GET',
    path: `${R}/rules?mobile=true&ruleType=CONTENT_RESTRICTION`,
    status: 200,
    shape: RULE,
    list: true,
  },
  {
    op: 'GET_INTERNET_RESTRICTION_RULES_FIXED',
    who: 'fixed',
    method: 'GET',
    path: `${R}/rules?mobile=false&ruleType=INTERNET_RESTRICTION`,
    status: 200,
    shape: RULE,
    list: true,
  },
  {
    op: 'GET_INTERNET_RESTRICTION_RULES_MOBILE',
    who: 'mobile',
    method: 'GET',
    path: `${R}/rules?mobile=true&ruleType=INTERNET_RESTRICTION`,
    status: 200,
    shape: RULE,
    list: true,
  },
  {
    op: 'GET_COUNT_ACTIVE_RULES_FIXED',
    who: 'fixed',
    method: 'GET',
    path: `${R}/rules/count-active?isMobile=false`,
    status: 200,
    shape: ACTIVE_RULES,
  },
  {
    op: 'GET_COUNT_ACTIVE_RULES_MOBILE',
    who: 'mobile',
    method: 'GET',
    path: `${R}/rules/count-active?isMobile=true`,
    status: 200,
    shape: ACTIVE_RULES,
  },
  {
    op: 'GET_DEVICES_ASSIGNED_TO_RULE',
    who: 'fixed',
    method: 'GET',
    path: `${R}/rules/303/devices`,
    status: 200,
    shape: RULE_DEVICE,
    list: true,
  },
  { op: 'CREATE_RULE', who: 'fixed', method: 'POST', path: `${R}/rules`, body: newRule, status: 201, shape: RULE },
  {
    op: 'UPDATE_RULE',
    who: 'fixed',
    method: 'PUT',
    path: `${R}/rules/303`,
    body: { id: 303, name: 'Late night', enabled: false, from: '22:00:00' },
    status: 200,
    shape: RULE,
  },
  { op: 'DELETE_RULE', who: 'fixed', method: 'DELETE', path: `${R}/rules/302`, status: 204 },
  {
    op: 'DISABLE_ALL_RULES',
    who: 'fixed',
    method: 'PUT',
    path: `${R}/rules/disable-all`,
    body: {},
    status: 200,
    shape: { code: 'string' },
  },
  {
    op: 'UPDATE_RULE_DEVICES',
    who: 'fixed',
    method: 'PUT',
    path: `${R}/rules/302/devices`,
    body: [101, 102],
    status: 200,
    shape: RULE_DEVICE,
    list: true,
  },
  {
    op: 'UPDATE_RULE_CATEGORIES',
    who: 'fixed',
    method: 'PUT',
    path: `${R}/rules/302/categories`,
    body: [1, 2],
    status: 200,
    shape: NAMED,
    list: true,
  },
  {
    op: 'UPDATE_RULE_DAYS',
    who: 'fixed',
    method: 'PUT',
    path: `${R}/rules/302/days`,
    body: [1, 3, 5],
    status: 200,
    shape: NAMED,
    list: true,
  },
  {
    op: 'GET_CATEGORIES_ASSIGNED_TO_RULE',
    who: 'fixed',
    method: 'GET',
    path: `${R}/rules/302/categories`,
    status: 200,
    shape: NAMED,
    list: true,
  },
  { op: 'GET_ALL_CATEGORIES', who: 'fixed', method: 'GET', path: `${R}/categories`, status: 200, shape: NAMED, list: true },
  {
    op: 'GET_CONTENT_RESTRICTION_RULES_TEMPLATE',
    who: 'fixed',
    method: 'GET',
    path: `${R}/rule-templates/content`,
    status: 200,
    shape: CONTENT_TEMPLATE,
    list: true,
  },
  {
    op: 'GET_SCHEDULED_PAUSE_TEMPLATES',
    who: 'fixed',
    method: 'GET',
    path: `${R}/rule-templates/internet`,
    status: 200,
    shape: PAUSE_TEMPLATE,
    list: true,
  },

  {
    op: 'GET_CONNECTED_DEVICES',
    who: 'fixed',
    method: 'GET',
    path: `${R}/connected-devices`,
    status: 200,
    shape: CONNECTED_DEVICE,
    list: true,
  },
  { op: 'GET_CONNECTED_DEVICE', who: 'fixed', method: 'GET', path: `${R}/connected-devices/101`, status: 200, shape: CONNECTED_DEVICE },
  {
    op: 'UPDATE_DEVICE',
    who: 'fixed',
    method: 'PUT',
    path: `${R}/connected-devices/103`,
    body: { id: 103, name: 'Printer', iconId: '8', identifier: '3C:22:FB:10:01:03', active: true },
    status: 200,
    shape: CONNECTED_DEVICE,
  },
  { op: 'REMOVE_CONNECTED_DEVICE', who: 'fixed', method: 'DELETE', path: `${R}/connected-devices/105`, status: 204 },
  {
    op: 'GET_CONNECTED_DEVICE_RULES',
    who: 'fixed',
    method: 'GET',
    path: `${R}/connected-devices/104/rules`,
    status: 200,
    shape: RULE,
    list: true,
  },
  { op: 'GET_MOBILE_DEVICES', who: 'mobile', method: 'GET', path: `${R}/mobile-devices`, status: 200, shape: MOBILE_DEVICE, list: true },
  {
    op: 'GET_ACTIVATED_MOBILE_DEVICES',
    who: 'mobile',
    method: 'GET',
    path: `${R}/mobile-devices?onlyActivated=true`,
    status: 200,
    shape: MOBILE_DEVICE,
    list: true,
  },
  { op: 'GET_MOBILE_DEVICE', who: 'mobile', method: 'GET', path: `${R}/mobile-devices/201`, status: 200, shape: MOBILE_DEVICE },
  {
    op: 'UPDATE_MOBILE_DEVICE',
    who: 'mobile',
    method: 'PUT',
    path: `${R}/mobile-devices/203`,
    body: { id: 203, name: 'Grandma', identifier: '385911234503', activated: false, isMobile: true },
    status: 200,
    shape: MOBILE_DEVICE,
  },
  {
    op: 'ACTIVATE_MOBILE_DEVICE',
    who: 'mobile',
    method: 'POST',
    path: `${R}/mobile-devices/385911234503/activate`,
    body: {},
    status: 200,
    shape: MOBILE_DEVICE,
  },
  {
    op: 'DEACTIVATE_MOBILE_DEVICE',
    who: 'mobile',
    method: 'POST',
    path: `${R}/mobile-devices/385911234502/deactivate`,
    body: {},
    status: 200,
  },
  {
    op: 'GET_MOBILE_DEVICE_RULES',
    who: 'mobile',
    method: 'GET',
    path: `${R}/mobile-devices/202/rules`,
    status: 200,
    shape: RULE,
    list: true,
  },
  {
    op: 'SET_INSTANT_PAUSE',
    who: 'fixed',
    method: 'POST',
    path: `${R}/connected-devices/101/instant-pause/ONE_HOUR`,
    body: {},
    status: 200,
    shape: PAUSE_SET,
  },
  {
    op: 'SET_INSTANT_PAUSE_MOBILE',
    who: 'mobile',
    method: 'POST',
    path: `${R}/mobile-devices/201/instant-pause/THIRTY_MINUTES`,
    body: {},
    status: 200,
    shape: PAUSE_SET,
  },
  {
    op: 'GET_DEVICE_INSTANT_PAUSE',
    who: 'fixedMobile',
    method: 'GET',
    path: `${R}/instant-pauses/113/active`,
    status: 200,
    shape: ACTIVE_PAUSE,
  },
  { op: 'DELETE_INSTANT_PAUSE', who: 'fixedMobile', method: 'DELETE', path: `${R}/connected-devices/113/instant-pause`, status: 204 },
  { op: 'DELETE_INSTANT_PAUSE_MOBILE', who: 'mobile', method: 'DELETE', path: `${R}/mobile-devices/202/instant-pause`, status: 204 },
  { op: 'DELETE_All_INSTANT_PAUSES', who: 'fixedMobile', method: 'DELETE', path: `${R}/instant-pauses/disable-all-fixed`, status: 204 },
  {
    op: 'GET_ACTIVE_INSTANT_PAUSES',
    who: 'fixedMobile',
    method: 'GET',
    path: `${R}/connected-devices/active-instant-pause`,
    status: 200,
    shape: { ...ACTIVE_PAUSE, iconId: 'string' },
    list: true,
  },
  {
    op: 'GET_ACTIVE_INSTANT_PAUSES_MOBILE',
    who: 'mobile',
    method: 'GET',
    path: `${R}/mobile-devices/active-instant-pause`,
    status: 200,
    shape: { ...ACTIVE_PAUSE, iconId: 'string' },
    list: true,
  },
];

let emulator: TestEmulator;
beforeAll(async () => {
  emulator = await startTestEmulator();
});
afterAll(() => emulator.close());
beforeEach(() => emulator.control.reset());

async function callAs(who: Who, method: Row['method'], path: string, body?: unknown) {
  const { access_token: token } = await emulator.signIn(testCustomers[who].userName, testCustomers[who].password);
  const api = emulator.api(token);
  if (method === 'GET') return api.get(path);
  if (method === 'DELETE') return api.delete(path);
  return method === 'POST' ? api.post(path, body) : api.put(path, body);
}

describe('every operation answers its record', () => {
  it.each(rows)('$op: $method $path', async ({ who, method, path, body, status, shape, list }) => {
    const answer = await callAs(who, method, path, body);
    expect(answer.status).toBe(status);
    if (!shape) {
      return;
    }
    const records = list ? (answer.body as unknown[]) : [answer.body];
    if (list) expect(Array.isArray(answer.body) && records.length).toBeGreaterThan(0);
    expect(records.flatMap((record) => shapeProblems(record, shape))).toEqual([]);
  });

  it('acknowledges a Wi-Fi change and a restart with an empty body', async () => {
    for (const [method, path, body] of [
      ['POST', `${FIXED}/wlans/1`, wlanInput],
      ['GET', `${FIXED}/reboot`, undefined],
    ] as const) {
      expect((await callAs('fixed', method, path, body)).text).toBe('');
    }
  });
});
