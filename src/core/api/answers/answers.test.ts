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
        .filter((field) => restCallOf(field) !== undefined && !apiAnswers[name][field.name.value])
        .map((field) => `${name}.${field.name.value}`),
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
    ['a count record without its count', 'GET_HGW_CONNECTED_DEVICES', `${G}/hosts/count`, { status: 200, body: {} }],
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
