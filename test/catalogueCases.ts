import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { OperationTypeNode } from 'graphql';

import { envConfig } from '@/lib/config';
import { makeAppClient } from '@/core/api/makeAppClient';
import { apiOperations } from '@/core/api/operations';
import { testCustomers, type TestBackend } from '@test/testBackend';

/**
 * Every GraphQL document of the catalogue with what it is run with and what it must send
 * and read, against the test backend's household 1003 (a gateway and mobile numbers).
 */
export const catalogueCustomer = testCustomers.fixedMobile;

export const G = `/hgw-agent/devices/${catalogueCustomer.gateway?.serialNumber}`;
export const R = '/restriction-service';

// Each case reads its own record.
export type Data = Record<string, any>;
type Expected = [method: string, path: string, body?: unknown];

export type Case = {
  variables?: OperationVariables;
  context?: Record<string, unknown>;
  /** Runs on the session-less client, with the broker's credentials. */
  broker?: 'login' | 'read';
  /** Brings the backend into the state the operation needs; its requests are not counted. */
  setUp?: (client: ApolloClient) => Promise<unknown>;
  requests: Expected[];
  read: (data: Data) => void;
};

const wlanInput = {
  ssid: 'Babic-Home',
  password: 'new-password-1',
  enabled: true,
  enable: true,
  channelBandwidth: '20MHz',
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
  externalPort: 8080,
  internalClient: '192.168.0.40',
  internalPort: 80,
  externalPortEndRange: 8080,
};
export const newRule = {
  name: 'Evening',
  iconId: '4',
  householdId: '1003',
  ruleType: 'INTERNET_RESTRICTION',
  enabled: false,
  hidden: false,
  mobile: false,
  from: '09:00:00',
  to: '14:00:00',
};
// Records as the callers hold them in the cache, type names included.
const cachedRule = {
  __typename: 'Rule',
  id: 325,
  name: 'Dinner late',
  iconId: '3',
  householdId: '1003',
  mobile: false,
  ruleType: 'INTERNET_RESTRICTION',
  enabled: true,
  hidden: false,
  from: '19:00:00',
  to: '20:00:00',
  dayIds: [1, 2],
};
const cachedDevice = {
  __typename: 'ConnectedDevice',
  id: 111,
  active: true,
  name: 'Work laptop',
  householdId: '1003',
  iconId: '5',
  identifier: '00:1F:3A:10:03:11',
  isMobile: false,
};
const cachedNumber = {
  __typename: 'MobileDevice',
  id: 211,
  activated: true,
  name: 'Ivana mobile',
  householdId: '1003',
  iconId: '1',
  identifier: '385981110001',
  isMobile: true,
};
const { __typename: _r, ...ruleBody } = cachedRule;
const { __typename: _d, ...deviceBody } = cachedDevice;
const { __typename: _n, ...numberBody } = cachedNumber;

export const catalogueCases = (backend: TestBackend): Record<string, Case> => ({
  CHECK_FIRMWARE: {
    variables: { endpoint: 'hgw' },
    requests: [['GET', `${G}/firmware-check`]],
    read: (d) => expect(d.firmware).toMatchObject({ __typename: 'FirmwareCheck', firmwareSupported: true }),
  },
  LOGIN_BROKER: {
    broker: 'login',
    requests: [['POST', '/oauth/token?grant_type=client_credentials', {}]],
    read: (d) => expect(d.broker).toMatchObject({ __typename: 'Broker', access_token: expect.any(String) }),
  },
  GET_BRANDS: {
    broker: 'read',
    requests: [['GET', '/v2/brands']],
    read: (d) =>
      expect(d.brands[0]).toMatchObject({
        __typename: 'Brands',
        name: expect.any(String),
        cdnIdentifier: expect.any(String),
        urls: { qelInfo: expect.any(String), help: expect.any(String), signUp: expect.any(String) },
      }),
  },
  GET_CDN_INFO: {
    broker: 'read',
    requests: [['GET', '/v1/cdninfo']],
    read: (d) =>
      expect(d.cdn[0]).toMatchObject({ __typename: 'Brands', identifier: expect.any(String), domains: { baseApi: { be: backend.url } } }),
  },
  GET_REMOTE_CONFIG: {
    variables: { env: 'prod' },
    requests: [['GET', '/config-service/config/qel-tavlora/prod/config']],
    read: (d) => expect(d.remoteConfig.propertySources[0].source).toEqual(expect.any(Object)),
  },
  GET_FEATURE_FLAGS: {
    variables: { env: 'prod' },
    requests: [['GET', '/config-service/config/qel-tavlora/prod/flags']],
    read: (d) => expect(d.remoteFeatures.propertySources[0].source).toEqual(expect.any(Object)),
  },
  GET_NETWORK_OPTIONS_DATA: {
    requests: [
      ['GET', `${G}/wlans`],
      ['GET', `${G}/tags`],
    ],
    read: (d) => {
      expect(d.wlans).toHaveLength(4);
      expect(d.wlans[0]).toMatchObject({ __typename: 'Wlans', accessPointId: '1', frequencyBand: '2.4GHz' });
      expect(d.tags).toMatchObject({ __typename: 'PortForwarding', tags: expect.any(Array) });
    },
  },
  GET_WLAN: {
    variables: { id: '5' },
    requests: [['GET', `${G}/wlans/5`]],
    read: (d) =>
      expect(d.wlan).toMatchObject({
        __typename: 'Wlan',
        accessPointId: '5',
        frequencyBand: '5GHz',
        channelsPerBandwidth: expect.any(Object),
        possibleChannelBandwidth: expect.any(Array),
      }),
  },
  UPDATE_WLAN: {
    variables: { accessPointId: '1', data: wlanInput },
    requests: [['POST', `${G}/wlans/1`, wlanInput]],
    read: (d) => expect(d.wlan.__typename).toBe('Wlan'),
  },
  UPDATE_BAND_STEERING: {
    variables: { bandSteeringEnabled: true },
    requests: [['POST', `${G}/wlans/band-steering`, { bandSteeringEnabled: true }]],
    read: (d) => expect(d.bandSteering.__typename).toBe('BandSteering'),
  },
  GET_ROUTER_INFO: {
    requests: [['GET', `${G}/info`]],
    read: (d) => expect(d.routerInfo).toMatchObject({ __typename: 'RouterInfo', serialNumber: catalogueCustomer.gateway?.serialNumber }),
  },
  REBOOT_ROUTER: {
    requests: [['GET', `${G}/reboot`]],
    read: (d) => expect(d.reboot.__typename).toBe('RebootRouter'),
  },
  GET_LAN: {
    requests: [['GET', `${G}/lan`]],
    read: (d) => expect(d.lan).toMatchObject({ __typename: 'LAN', lanIp: '192.168.0.1', subnetMask: expect.any(String) }),
  },
  GET_DHCP: {
    requests: [['GET', `${G}/dhcp`]],
    read: (d) => expect(d.dhcp).toMatchObject({ __typename: 'DHCP', enabled: expect.any(Boolean), minIpAddress: expect.any(String) }),
  },
  GET_PORT_FORWARDING_RULES: {
    requests: [['GET', `${G}/port-mappings`]],
    read: (d) =>
      expect(d.rules.map((r: Data) => [r.__typename, r.id])).toEqual([
        ['PortForwardingRule', 1],
        ['PortForwardingRule', 2],
        ['PortForwardingRule', 3],
      ]),
  },
  CREATE_PORT_FORWARDING_RULE: {
    variables: { data: portMapping },
    requests: [['POST', `${G}/port-mappings`, portMapping]],
    read: (d) => expect(d.rules.at(-1)).toMatchObject({ __typename: 'CreatePortForwardingRule', description: 'Camera' }),
  },
  UPDATE_PORT_FORWARDING_RULE: {
    variables: { accessPointId: 2, data: portMapping },
    requests: [['PUT', `${G}/port-mappings/2`, portMapping]],
    read: (d) => expect(d.rule.__typename).toBe('UpdatePortForwardingRule'),
  },
  REMOVE_PORT_FORWARDING_RULE: {
    variables: { ruleId: 3 },
    requests: [['DELETE', `${G}/port-mappings/3`]],
    read: (d) => expect(d.removeRule).toEqual({ __typename: 'PortForwardingRule', code: '0', successful: null }),
  },
  GET_DNS_FILTER: {
    requests: [['GET', `${G}/dns-filter`]],
    read: (d) => expect(d.dnsFilter).toEqual({ __typename: 'DNSFilter', dnsFilterEnable: expect.any(Boolean) }),
  },
  UPDATE_DNS_FILTER: {
    variables: { dnsFilterEnable: true },
    requests: [['POST', `${G}/dns-filter`, { dnsFilterEnable: true }]],
    read: (d) => expect(d.dnsFilter).toEqual({ __typename: 'DNSFilter', dnsFilterEnable: true }),
  },
  GET_HGW_CONNECTED_DEVICES: {
    requests: [['GET', `${G}/hosts/count`]],
    read: (d) =>
      expect(d.devicesCount).toMatchObject({ __typename: 'ConnectedDevicesCount', activeConnectedHostsCount: expect.any(Number) }),
  },
  OPTIMIZE_WIFI: {
    context: { timeout: 60000 },
    requests: [['GET', `${G}/optimize-wifi`]],
    read: (d) =>
      expect(d.optimizeWifi).toMatchObject({
        __typename: 'OptimizeWifi',
        newChannel24: expect.any(Number),
        channel5Changed: expect.any(Boolean),
        newChannelBandwidth5: expect.any(String),
      }),
  },
  GET_WIZARD_STATUS: {
    variables: { type: 'INTERNET_SECURITY_WIZARD' },
    requests: [['GET', `${R}/wizard-status/INTERNET_SECURITY_WIZARD`]],
    read: (d) => expect(d.wizardStatus).toMatchObject({ __typename: 'Wizard', id: 31, wizardType: 'INTERNET_SECURITY_WIZARD' }),
  },
  GET_FIXED_WIZARDS: {
    requests: [['GET', `${R}/wizard-status?mobile=false`]],
    read: (d) => expect(d.wizards.map((w: Data) => [w.__typename, w.id, w.isMobile])).toEqual([['Wizard', 31, false]]),
  },
  GET_MOBILE_WIZARDS: {
    requests: [['GET', `${R}/wizard-status?mobile=true`]],
    read: (d) => expect(d.wizards.map((w: Data) => [w.id, w.isMobile])).toEqual([[32, true]]),
  },
  UPDATE_WIZARD_STATUS: {
    variables: { wizardId: 31, data: { finished: true } },
    requests: [['PUT', `${R}/wizard-status/31`, { finished: true }]],
    read: (d) => expect(d.wizard).toMatchObject({ __typename: 'Wizard', id: 31, finished: true }),
  },
  UPDATE_ONBOARDING_STATUS: {
    variables: { householdId: '1003', input: { status: 'SKIPPED' } },
    requests: [['POST', `${R}/wizard-status/first-time/1003`, { status: 'SKIPPED' }]],
    read: (d) => expect(d.updateWizardStatus).toEqual({ __typename: 'WizardStatus', status: 'SKIPPED' }),
  },
  GET_CONSENT: {
    requests: [['GET', `${R}/consents`]],
    read: (d) => expect(d.consent).toMatchObject({ __typename: 'Consent', id: 3, householdId: '1003', fixedConsentAccepted: true }),
  },
  UPDATE_CONSENT: {
    variables: { consentId: 3, mobileConsentAccepted: true },
    requests: [['PUT', `${R}/consents/3`, { mobileConsentAccepted: true }]],
    read: (d) => expect(d.consent).toMatchObject({ __typename: 'Consent', id: 3, mobileConsentAccepted: true }),
  },
  GET_INTERNET_SECURITY_FIXED: {
    requests: [['GET', `${R}/rules/internet-security?isMobile=false`]],
    read: (d) => expect(d.rule).toMatchObject({ __typename: 'Rule', id: 321, ruleType: 'INTERNET_SECURITY', mobile: false }),
  },
  GET_INTERNET_SECURITY_MOBILE: {
    requests: [['GET', `${R}/rules/internet-security?isMobile=true`]],
    read: (d) => expect(d.rule).toMatchObject({ __typename: 'Rule', id: 322, mobile: true }),
  },
  GET_CONTENT_RESTRICTION_RULES_FIXED: {
    requests: [['GET', `${R}/rules?mobile=false&ruleType=CONTENT_RESTRICTION`]],
    read: (d) => expect(d.contentRestriction.map((r: Data) => [r.__typename, r.id])).toEqual([['Rule', 323]]),
  },
  GET_CONTENT_RESTRICTION_RULES_MOBILE: {
    requests: [['GET', `${R}/rules?mobile=true&ruleType=CONTENT_RESTRICTION`]],
    read: (d) => expect(d.contentRestriction.map((r: Data) => r.id)).toEqual([324]),
  },
  GET_INTERNET_RESTRICTION_RULES_FIXED: {
    requests: [['GET', `${R}/rules?mobile=false&ruleType=INTERNET_RESTRICTION`]],
    read: (d) => expect(d.rules).toEqual([expect.objectContaining({ __typename: 'Rule', id: 325, dayIds: expect.any(Array) })]),
  },
  GET_INTERNET_RESTRICTION_RULES_MOBILE: {
    requests: [['GET', `${R}/rules?mobile=true&ruleType=INTERNET_RESTRICTION`]],
    read: (d) => expect(d.rules).toEqual([]),
  },
  GET_COUNT_ACTIVE_RULES_FIXED: {
    requests: [['GET', `${R}/rules/count-active?isMobile=false`]],
    read: (d) =>
      expect(d.rulesCount).toEqual({
        __typename: 'ActiveRules',
        activeContentRules: expect.any(Number),
        devicesForActiveContentRules: expect.any(Number),
        activeInternetRules: expect.any(Number),
        activeInternetSecurityDeviceCount: expect.any(Number),
      }),
  },
  GET_COUNT_ACTIVE_RULES_MOBILE: {
    requests: [['GET', `${R}/rules/count-active?isMobile=true`]],
    read: (d) => expect(d.rulesCount.__typename).toBe('ActiveRules'),
  },
  GET_DEVICES_ASSIGNED_TO_RULE: {
    variables: { ruleId: 323 },
    requests: [['GET', `${R}/rules/323/devices`]],
    read: (d) => expect(d.devices.map((x: Data) => [x.__typename, x.id])).toEqual([['ConnectedDevice', 112]]),
  },
  CREATE_RULE: {
    variables: { data: newRule },
    requests: [['POST', `${R}/rules`, newRule]],
    read: (d) => expect(d.rule).toMatchObject({ __typename: 'Rule', id: expect.any(Number), name: 'Evening' }),
  },
  UPDATE_RULE: {
    variables: { ruleId: 325, data: cachedRule },
    requests: [['PUT', `${R}/rules/325`, ruleBody]],
    read: (d) => expect(d.rule).toMatchObject({ __typename: 'Rule', id: 325, name: 'Dinner late', dayIds: [1, 2] }),
  },
  DELETE_RULE: {
    variables: { ruleId: 325 },
    requests: [['DELETE', `${R}/rules/325`]],
    read: (d) => expect(d.rule.__typename).toBe('RemoveRule'),
  },
  DISABLE_ALL_RULES: {
    requests: [['PUT', `${R}/rules/disable-all`, {}]],
    read: (d) => expect(d.rules.__typename).toBe('DisableAllRules'),
  },
  UPDATE_RULE_DEVICES: {
    variables: { ruleId: 323, data: [111, 112] },
    requests: [['PUT', `${R}/rules/323/devices`, [111, 112]]],
    read: (d) => expect(d.devices).toBeDefined(),
  },
  UPDATE_RULE_CATEGORIES: {
    variables: { ruleId: 323, data: [1, 2] },
    requests: [['PUT', `${R}/rules/323/categories`, [1, 2]]],
    read: (d) => expect(d.categories).toBeDefined(),
  },
  UPDATE_RULE_DAYS: {
    variables: { ruleId: 325, data: [1, 2, 3] },
    requests: [['PUT', `${R}/rules/325/days`, [1, 2, 3]]],
    read: (d) => expect(d.days).toBeDefined(),
  },
  GET_CATEGORIES_ASSIGNED_TO_RULE: {
    variables: { ruleId: 324 },
    requests: [['GET', `${R}/rules/324/categories`]],
    read: (d) =>
      expect(d.categories.map((c: Data) => [c.__typename, c.id])).toEqual([
        ['RuleCategorie', 2],
        ['RuleCategorie', 4],
        ['RuleCategorie', 5],
      ]),
  },
  GET_ALL_CATEGORIES: {
    requests: [['GET', `${R}/categories`]],
    read: (d) => expect(d.getAllCategories).toHaveLength(8),
  },
  GET_CONTENT_RESTRICTION_RULES_TEMPLATE: {
    requests: [['GET', `${R}/rule-templates/content`]],
    read: (d) =>
      expect(d.contentRestrictionRulesTemplate[0]).toMatchObject({
        __typename: 'Rule',
        name: expect.any(String),
        categories: expect.any(Array),
      }),
  },
  GET_SCHEDULED_PAUSE_TEMPLATES: {
    requests: [['GET', `${R}/rule-templates/internet`]],
    read: (d) =>
      expect(d.templates[0]).toMatchObject({ __typename: 'ScheduledPauseRules', from: expect.any(String), dayIds: expect.any(Array) }),
  },
  GET_CONNECTED_DEVICES: {
    requests: [['GET', `${R}/connected-devices`]],
    read: (d) =>
      expect(d.devices.map((x: Data) => [x.__typename, x.id])).toEqual([
        ['ConnectedDevice', 111],
        ['ConnectedDevice', 112],
        ['ConnectedDevice', 113],
      ]),
  },
  GET_CONNECTED_DEVICE: {
    variables: { deviceId: 111 },
    requests: [['GET', `${R}/connected-devices/111`]],
    read: (d) => expect(d.device).toMatchObject({ __typename: 'ConnectedDevice', id: 111, identifier: '00:1F:3A:10:03:11' }),
  },
  UPDATE_DEVICE: {
    variables: { deviceId: 111, data: cachedDevice },
    requests: [['PUT', `${R}/connected-devices/111`, deviceBody]],
    read: (d) => expect(d.device).toMatchObject({ __typename: 'Device', id: 111, name: 'Work laptop', iconId: '5' }),
  },
  REMOVE_CONNECTED_DEVICE: {
    variables: { deviceId: 113 },
    requests: [['DELETE', `${R}/connected-devices/113`]],
    read: (d) => expect(d.device.__typename).toBe('RemoveDevice'),
  },
  GET_MOBILE_DEVICES: {
    requests: [['GET', `${R}/mobile-devices`]],
    read: (d) =>
      expect(d.devices.map((x: Data) => [x.__typename, x.id, x.activated])).toEqual([
        ['MobileDevice', 211, true],
        ['MobileDevice', 212, false],
      ]),
  },
  GET_ACTIVATED_MOBILE_DEVICES: {
    requests: [['GET', `${R}/mobile-devices?onlyActivated=true`]],
    read: (d) => expect(d.devices.map((x: Data) => x.id)).toEqual([211]),
  },
  GET_MOBILE_DEVICE: {
    variables: { deviceId: 211 },
    requests: [['GET', `${R}/mobile-devices/211`]],
    read: (d) => expect(d.device).toMatchObject({ __typename: 'MobileDevice', id: 211, identifier: '385981110001' }),
  },
  UPDATE_MOBILE_DEVICE: {
    variables: { deviceId: 211, data: cachedNumber },
    requests: [['PUT', `${R}/mobile-devices/211`, numberBody]],
    read: (d) => expect(d.device).toMatchObject({ __typename: 'MobileDevice', id: 211, name: 'Ivana mobile' }),
  },
  ACTIVATE_MOBILE_DEVICE: {
    variables: { identifier: '385981110002' },
    requests: [['POST', `${R}/mobile-devices/385981110002/activate`, {}]],
    read: (d) => expect(d.activateMobileDevice).toMatchObject({ __typename: 'MobileDevice', id: 212, activated: true }),
  },
  DEACTIVATE_MOBILE_DEVICE: {
    variables: { identifier: '385981110001' },
    requests: [['POST', `${R}/mobile-devices/385981110001/deactivate`, {}]],
    read: (d) => expect(d.device.__typename).toBe('MobileDevice'),
  },
  GET_MOBILE_DEVICE_RULES: {
    variables: { deviceId: 211 },
    setUp: (client) => client.mutate({ mutation: apiOperations.UPDATE_RULE_DEVICES, variables: { ruleId: 324, data: [211] } }),
    requests: [['GET', `${R}/mobile-devices/211/rules`]],
    read: (d) => expect(d.rules.map((r: Data) => [r.__typename, r.id])).toEqual([['Rule', 324]]),
  },
  GET_CONNECTED_DEVICE_RULES: {
    variables: { deviceId: 112 },
    requests: [['GET', `${R}/connected-devices/112/rules`]],
    read: (d) =>
      expect(d.rules.map((r: Data) => [r.id, r.ruleType])).toEqual([
        [321, 'INTERNET_SECURITY'],
        [323, 'CONTENT_RESTRICTION'],
        [325, 'INTERNET_RESTRICTION'],
      ]),
  },
  SET_INSTANT_PAUSE: {
    variables: { deviceId: 111, duration: 'ONE_HOUR' },
    requests: [['POST', `${R}/connected-devices/111/instant-pause/ONE_HOUR`, {}]],
    read: (d) => expect(d.pause).toMatchObject({ __typename: 'InstantPause', deviceId: 111, to: expect.any(String) }),
  },
  SET_INSTANT_PAUSE_MOBILE: {
    variables: { deviceId: 211, duration: 'THIRTY_MINUTES' },
    requests: [['POST', `${R}/mobile-devices/211/instant-pause/THIRTY_MINUTES`, {}]],
    read: (d) => expect(d.pause).toMatchObject({ __typename: 'SetInstantPause', deviceId: 211 }),
  },
  GET_DEVICE_INSTANT_PAUSE: {
    variables: { deviceId: 113 },
    requests: [['GET', `${R}/instant-pauses/113/active`]],
    read: (d) => expect(d.pause).toMatchObject({ __typename: 'InstantPause', deviceId: 113, pausedUntil: expect.any(String) }),
  },
  DELETE_INSTANT_PAUSE: {
    variables: { deviceId: 113 },
    requests: [['DELETE', `${R}/connected-devices/113/instant-pause`]],
    read: (d) => expect(d.pause.__typename).toBe('DeletePause'),
  },
  DELETE_INSTANT_PAUSE_MOBILE: {
    variables: { deviceId: 211 },
    setUp: (client) =>
      client.mutate({ mutation: apiOperations.SET_INSTANT_PAUSE_MOBILE, variables: { deviceId: 211, duration: 'ONE_HOUR' } }),
    requests: [['DELETE', `${R}/mobile-devices/211/instant-pause`]],
    read: (d) => expect(d.pause.__typename).toBe('DeletePause'),
  },
  DELETE_All_INSTANT_PAUSES: {
    requests: [['DELETE', `${R}/instant-pauses/disable-all-fixed`]],
    read: (d) => expect(d.device.__typename).toBe('DeleteAllPause'),
  },
  GET_ACTIVE_INSTANT_PAUSES: {
    requests: [['GET', `${R}/connected-devices/active-instant-pause`]],
    read: (d) =>
      expect(d.pauses).toEqual([expect.objectContaining({ __typename: 'InstantPause', deviceId: 113, iconId: expect.any(String) })]),
  },
  GET_ACTIVE_INSTANT_PAUSES_MOBILE: {
    setUp: (client) =>
      client.mutate({ mutation: apiOperations.SET_INSTANT_PAUSE_MOBILE, variables: { deviceId: 211, duration: 'UNTIL_UNPAUSED' } }),
    requests: [['GET', `${R}/mobile-devices/active-instant-pause`]],
    read: (d) => expect(d.pauses).toEqual([expect.objectContaining({ deviceId: 211, deviceName: expect.any(String) })]),
  },
});

export const operationOf = (name: string) => apiOperations[name as keyof typeof apiOperations] as DocumentNode;
const isMutation = (document: DocumentNode) =>
  document.definitions.some((d) => d.kind === 'OperationDefinition' && d.operation === OperationTypeNode.MUTATION);

export async function brokerContext(kind: 'login' | 'read'): Promise<Record<string, unknown>> {
  const basic = { headers: { Authorization: `Basic ${envConfig.BROKER_SECRET_APP_KEY}` } };
  if (kind === 'login') return basic;
  const { data } = await makeAppClient().mutate({ mutation: apiOperations.LOGIN_BROKER, context: basic });
  return { headers: { Authorization: `Bearer ${data?.broker.access_token}` } };
}

export async function run(
  client: ApolloClient,
  document: DocumentNode,
  variables?: OperationVariables,
  context?: Record<string, unknown>,
  fetchPolicy: 'no-cache' | 'network-only' = 'no-cache',
) {
  return isMutation(document)
    ? client.mutate({ mutation: document, variables, context })
    : client.query({ query: document, variables, context, fetchPolicy });
}
