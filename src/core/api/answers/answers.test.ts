import type { DocumentNode } from '@apollo/client';

import type { FaultSpec } from '@test/testBackend';
import { catalogueCustomer, G, R } from '@test/catalogueCases';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend } from '@test/testBackend';

import type { TokenResponse } from '../auth/types';
import { apiAnswers, apiOperations, type RestOperationName } from '../operations';
import { restCallOf, rootFieldsOf } from './answerIndex';
import { record, text } from './shape';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));

const backend = setUpTestBackend();

let answer: TokenResponse;
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  answer = await signIn(backend.url, catalogueCustomer);
});
afterEach(() => jest.restoreAllMocks());

const restDocuments = Object.keys(apiAnswers) as RestOperationName[];
const documentOf = (name: RestOperationName) => apiOperations[name] as DocumentNode;

describe('the answers of the catalogue', () => {
  it('give every REST call of every document the shape of its answer', () => {
    const missing = restDocuments.flatMap((name) =>
      rootFieldsOf(documentOf(name))
        .filter((field) => restCallOf(field) !== undefined && !apiAnswers[name][(field.alias ?? field.name).value])
        .map((field) => `${name}.${(field.alias ?? field.name).value}`),
    );
    expect(missing).toEqual([]);
  });

  it('let no two documents make the same call, so that a call finds its own shape', () => {
    const calls = restDocuments.flatMap((name) => rootFieldsOf(documentOf(name)).map(restCallOf));
    expect(calls.filter((call, index) => calls.indexOf(call) !== index)).toEqual([]);
  });

  it('name a wrong field by its place, never by its value', () => {
    const problem = record({ wlan: record({ password: text }) })({ wlan: { password: 12345678 } }, '');
    expect(problem).toBe('wlan.password is not a text');
  });
});

const rule = {
  id: 7,
  name: 'Internet Security',
  iconId: '0',
  householdId: '1003',
  mobile: false,
  ruleType: 'INTERNET_SECURITY',
  from: null,
  to: null,
  enabled: false,
  hidden: false,
  dayIds: [],
};

const device = {
  id: 111,
  active: true,
  name: "Ivana's laptop",
  ssidName: 'Babic',
  householdId: '1003',
  iconId: '2',
  identifier: '00:1F:3A:10:03:11',
  isMobile: false,
  ipV4Address: '192.168.0.111',
  lanConnection: false,
  frequencyBand: '5GHz',
  guestWiFi: false,
};

const run = (document: DocumentNode, variables?: Record<string, unknown>) => {
  const client = sessionClient(backend.url, answer);
  const isMutation = document.definitions.some((definition) => 'operation' in definition && definition.operation === 'mutation');
  return isMutation
    ? client.mutate({ mutation: document, variables })
    : client.query({ query: document, variables, fetchPolicy: 'no-cache' });
};

describe('an answer that is not the record the app reads', () => {
  it.each<[string, RestOperationName, string, Omit<FaultSpec, 'path'>]>([
    [
      'null for the devices',
      'GET_CONNECTED_DEVICES',
      `${R}/connected-devices`,
      { status: 200, text: 'null', contentType: 'application/json' },
    ],
    ['a record for the devices', 'GET_CONNECTED_DEVICES', `${R}/connected-devices`, { status: 200, body: {} }],
    ['a page for the devices', 'GET_CONNECTED_DEVICES', `${R}/connected-devices`, { status: 200, text: '<html>maintenance</html>' }],
    ['a list for the consent', 'GET_CONSENT', `${R}/consents`, { status: 200, body: [] }],
    ['a text for the rule', 'GET_INTERNET_SECURITY_FIXED', `${R}/rules/internet-security`, { status: 200, body: 'Internet Security' }],
    [
      '"false" for a rule switched off',
      'GET_INTERNET_SECURITY_FIXED',
      `${R}/rules/internet-security`,
      { status: 200, body: { ...rule, enabled: 'false' } },
    ],
    ['"false" for the DNS filter', 'GET_DNS_FILTER', `${G}/dns-filter`, { status: 200, body: { dnsFilterEnable: 'false' } }],
    [
      'a count of 1e21',
      'GET_COUNT_ACTIVE_RULES_FIXED',
      `${R}/rules/count-active`,
      {
        status: 200,
        body: { activeContentRules: 1e21, devicesForActiveContentRules: 0, activeInternetRules: 0, activeInternetSecurityDeviceCount: 0 },
      },
    ],
    ['a count as a text', 'GET_HGW_CONNECTED_DEVICES', `${G}/hosts/count`, { status: 200, body: { activeConnectedHostsCount: '3' } }],
    ['a number for a device name', 'GET_CONNECTED_DEVICE', `${R}/connected-devices/111`, { status: 200, body: { id: 111, name: 7 } }],
    [
      'a day 8 of a scheduled pause',
      'GET_INTERNET_RESTRICTION_RULES_FIXED',
      `${R}/rules`,
      {
        status: 200,
        body: [{ ...rule, ruleType: 'INTERNET_RESTRICTION', from: '19:00:00', to: '20:00:00', dayIds: [8] }],
      },
    ],
    ['a rule without its id, answering a change', 'UPDATE_RULE', `${R}/rules/7`, { status: 200, body: { ...rule, id: null } }],
  ])('fails the load: %s', async (_label, name, path, fault) => {
    await backend.control.addFault({ path, ...fault });
    const variables = name === 'GET_CONNECTED_DEVICE' ? { deviceId: 111 } : name === 'UPDATE_RULE' ? { ruleId: 7, data: rule } : undefined;
    await expect(run(documentOf(name), variables)).rejects.toMatchObject({ name: 'AnswerShapeError' });
  });

  it.each<[string, RestOperationName, string, Omit<FaultSpec, 'path'>, (data: Record<string, unknown>) => void]>([
    [
      'fields it does not read',
      'GET_DNS_FILTER',
      `${G}/dns-filter`,
      { status: 200, body: { dnsFilterEnable: true, vendor: { x: 1 } } },
      (data) => expect(data.dnsFilter).toMatchObject({ dnsFilterEnable: true }),
    ],
    [
      'an empty list',
      'GET_CONNECTED_DEVICES',
      `${R}/connected-devices`,
      { status: 200, body: [] },
      (data) => expect(data.devices).toEqual([]),
    ],
    [
      'an empty answer to a write it does not read',
      'DISABLE_ALL_RULES',
      `${R}/rules/disable-all`,
      { status: 204 },
      (data) => expect(data.rules).toMatchObject({ __typename: 'DisableAllRules' }),
    ],
    [
      'a host count the gateway leaves out',
      'GET_HGW_CONNECTED_DEVICES',
      `${G}/hosts/count`,
      { status: 200, body: {} },
      (data) => expect(data.devicesCount).toMatchObject({ activeConnectedHostsCount: null }),
    ],
    [
      'a device without a type',
      'GET_CONNECTED_DEVICES',
      `${R}/connected-devices`,
      { status: 200, body: [{ ...device, iconId: undefined }] },
      (data) => expect(data.devices).toEqual([expect.objectContaining({ id: 111, iconId: null })]),
    ],
    [
      'a page answering the restart',
      'REBOOT_ROUTER',
      `${G}/reboot`,
      { status: 200, text: '<html>OK</html>' },
      (data) => expect(data.reboot).toMatchObject({ __typename: 'RebootRouter' }),
    ],
  ])('is data all the same with %s', async (_label, name, path, fault, read) => {
    await backend.control.addFault({ path, ...fault });
    const { data } = await run(documentOf(name));
    read(data as Record<string, unknown>);
  });
});

/** The problem the app finds with an answer of a document: each root field against its shape. */
function problemWith(name: RestOperationName, answer: Record<string, unknown>): string | undefined {
  for (const [field, shape] of Object.entries(apiAnswers[name])) {
    const problem = shape(answer[field], field);
    if (problem) return problem;
  }
  return undefined;
}

type Variant = [what: string, name: RestOperationName, answer: Record<string, unknown>];

/** Each family: the variants its screens read as they say, then those no screen can use. */
const families: [family: string, tolerated: Variant[], unusable: [...Variant, problem: string][]][] = [
  [
    'the gateway details',
    [
      ['router details without a MAC address or versions', 'GET_ROUTER_INFO', { routerInfo: { manufacturer: 'Nokia', cmMac: null } }],
      ['a LAN record without its mask', 'GET_LAN', { lan: { lanIp: '192.168.1.1' } }],
      ['a DHCP record without its switch', 'GET_DHCP', { dhcp: { minIpAddress: '10.0.0.2', leaseTime: '600' } }],
      ['no DHCP record at all', 'GET_DHCP', { dhcp: null }],
    ],
    [
      ['a list for the router details', 'GET_ROUTER_INFO', { routerInfo: [] }, 'routerInfo is not a record'],
      ['a number for the serial number', 'GET_ROUTER_INFO', { routerInfo: { serialNumber: 42 } }, 'routerInfo.serialNumber is not a text'],
      ['"true" for the DHCP switch', 'GET_DHCP', { dhcp: { enabled: 'true' } }, 'dhcp.enabled is not a boolean'],
      [
        'a host count as a text',
        'GET_HGW_CONNECTED_DEVICES',
        { devicesCount: { activeConnectedHostsCount: '3' } },
        'is not a whole number',
      ],
    ],
  ],
  [
    'the Wi-Fi optimisation',
    [
      [
        'a change flag as the text "true"',
        'OPTIMIZE_WIFI',
        { optimizeWifi: { oldChannel24: 1, newChannel24: 6, channel24Changed: 'true' } },
      ],
      ['no change flags', 'OPTIMIZE_WIFI', { optimizeWifi: { oldChannel24: 1, newChannel24: 1 } }],
      ['only the flag that is true', 'OPTIMIZE_WIFI', { optimizeWifi: { channel5Changed: true } }],
      ['a width given as a number', 'OPTIMIZE_WIFI', { optimizeWifi: { oldChannelBandwidth5: 80 } }],
    ],
    [
      ['no record', 'OPTIMIZE_WIFI', { optimizeWifi: 'done' }, 'optimizeWifi is not a record'],
      [
        'a channel as a list',
        'OPTIMIZE_WIFI',
        { optimizeWifi: { newChannel5: [36] } },
        'optimizeWifi.newChannel5 is not a number or a text',
      ],
    ],
  ],
  [
    'the connected devices',
    [
      ['a device whose type is null', 'GET_CONNECTED_DEVICE', { device: { ...device, iconId: null } }],
      ['a rule device without a type', 'GET_DEVICES_ASSIGNED_TO_RULE', { devices: [{ ...device, iconId: null }] }],
      [
        'a pause of a device without a type',
        'GET_ACTIVE_INSTANT_PAUSES',
        { pauses: [{ deviceId: 111, deviceName: 'x', pausedUntil: '' }] },
      ],
    ],
    [
      [
        'a device without its id',
        'GET_CONNECTED_DEVICES',
        { devices: [{ ...device, id: undefined }] },
        'devices[0].id is not a whole number',
      ],
      ['a type as a number', 'GET_CONNECTED_DEVICE', { device: { ...device, iconId: 2 } }, 'device.iconId is not a text'],
      [
        'a pause for a device id in text',
        'GET_ACTIVE_INSTANT_PAUSES',
        { pauses: [{ deviceId: '111', deviceName: 'x' }] },
        'is not a whole number',
      ],
    ],
  ],
  [
    'the mobile numbers',
    [
      [
        'a number without a type',
        'GET_MOBILE_DEVICES',
        { devices: [{ id: 1, identifier: '385911', name: 'Ana', activated: true, isMobile: true, householdId: 1 }] },
      ],
    ],
    [
      [
        'a number without the number its activation needs',
        'GET_MOBILE_DEVICES',
        { devices: [{ id: 1, name: 'Ana', activated: false, isMobile: true, householdId: 1 }] },
        'devices[0].identifier is not a text',
      ],
    ],
  ],
  [
    'the rules',
    [
      [
        'a rule whose glyph is a number',
        'GET_INTERNET_RESTRICTION_RULES_FIXED',
        { rules: [{ ...rule, iconId: 7, from: '19:00:00', to: '20:00:00' }] },
      ],
      [
        'a scheduled pause without its window or days',
        'GET_INTERNET_RESTRICTION_RULES_MOBILE',
        { rules: [{ ...rule, dayIds: undefined }] },
      ],
      ['a rule of a device without a glyph', 'GET_MOBILE_DEVICE_RULES', { rules: [{ ...rule, iconId: null, categories: [] }] }],
      [
        'a template whose glyph is no glyph',
        'GET_SCHEDULED_PAUSE_TEMPLATES',
        { templates: [{ id: 1, name: 'Study', iconId: '99', type: 'x' }] },
      ],
      [
        'a content template without days',
        'GET_CONTENT_RESTRICTION_RULES_TEMPLATE',
        { contentRestrictionRulesTemplate: [{ id: 1, name: 'Bedtime', categories: [] }] },
      ],
    ],
    [
      ['a rule without its id', 'GET_INTERNET_SECURITY_FIXED', { rule: { ...rule, id: null } }, 'rule.id is not a whole number'],
      [
        '"false" for a rule switched off',
        'GET_INTERNET_SECURITY_MOBILE',
        { rule: { ...rule, enabled: 'false' } },
        'rule.enabled is not a boolean',
      ],
      [
        'a day 8',
        'GET_INTERNET_RESTRICTION_RULES_FIXED',
        { rules: [{ ...rule, dayIds: [8] }] },
        'rules[0].dayIds[0] is not a whole number from 1 to 7',
      ],
      [
        'a glyph that is a flag',
        'GET_CONTENT_RESTRICTION_RULES_FIXED',
        { contentRestriction: [{ ...rule, iconId: true, categories: [] }] },
        'is not a number or a text',
      ],
    ],
  ],
];

describe.each(families)('the answers of %s', (_family, tolerated, unusable) => {
  it.each(tolerated)('take %s', (_what, name, answer) => {
    expect(problemWith(name, answer)).toBeUndefined();
  });

  it.each(unusable)('refuse %s', (_what, name, answer, problem) => {
    expect(problemWith(name, answer)).toContain(problem);
  });
});
