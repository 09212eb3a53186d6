import type { FaultSpec } from '@test/testBackend';
import { brokerContext, catalogueCases, catalogueCustomer, operationOf, run } from '@test/catalogueCases';
import { setUpTestBackend } from '@test/testBackend';
import { sessionClient, signIn, storedKeys } from '@test/signIn';

import type { TokenResponse } from '../auth/types';
import { notRead } from '../answers/answer';
import { makeAppClient } from '../makeAppClient';
import { apiAnswers, type RestOperationName } from './index';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));
// Broker operations are retried; the fuzz does not sit out the waits.
jest.mock('../links/retryDelay', () => ({ retryDelay: () => 0 }));

// The faults answer before the services do, so the backend's state stays as it was.
const backend = setUpTestBackend({ resetEach: false });
const cases = catalogueCases(backend);

// Every request of the operation, nested ones included, gets the same bad answer; queries
// write what they read into the cache, as the screens' queries do.
const answers: [label: string, fault: Omit<FaultSpec, 'path'>][] = [
  ['missing fields', { status: 200, body: {} }],
  ['list entries without fields', { status: 200, body: [{}, {}] }],
  [
    'wrong field types',
    { status: 200, body: { id: { x: 1 }, name: [1], categories: 'none', dayIds: '1,2', access_token: 7, propertySources: 'x', wlans: 3 } },
  ],
  ['a list of wrong types', { status: 200, body: [1, 'a', null, [2], { id: 'x', categories: 5 }] }],
  ['a text where a record belongs', { status: 200, body: 'text' }],
  ['a number', { status: 200, body: 42 }],
  ['null', { status: 200, text: 'null', contentType: 'application/json' }],
  ['a body that is not JSON', { status: 200, text: '<html>maintenance</html>' }],
  ['a truncated JSON body', { status: 200, text: '{"id": 1, "name": "Li', contentType: 'application/json' }],
  ['an error status with a truncated body', { status: 502, text: '{"code": "CPE_DEV', contentType: 'application/json' }],
  ['a 404 with a page', { status: 404, text: '<h1>Not found</h1>', contentType: 'text/html' }],
  ['a dropped connection', { drop: true }],
];

// None of these answers is data for a document whose answer the app reads, but for those whose screens
// take a record without its fields: the broker's sign-in and the configuration (no token, the local
// settings), the gateway's details and host count (empty cells, 0), and the optimisation (no result).
const TAKE_AN_EMPTY_RECORD = [
  'LOGIN_BROKER',
  'GET_REMOTE_CONFIG',
  'GET_FEATURE_FLAGS',
  'GET_ROUTER_INFO',
  'GET_LAN',
  'GET_DHCP',
  'GET_HGW_CONNECTED_DEVICES',
  'OPTIMIZE_WIFI',
];
const readsItsAnswer = (name: string) =>
  !TAKE_AN_EMPTY_RECORD.includes(name) && Object.values(apiAnswers[name as RestOperationName] ?? {}).every((shape) => shape !== notRead);

const escaped: unknown[] = [];
const onEscape = (error: unknown) => escaped.push(error);
const isError = (value: unknown) => Object.prototype.toString.call(value) === '[object Error]';

let answer: TokenResponse;
beforeAll(async () => {
  process.on('unhandledRejection', onEscape);
  process.on('uncaughtException', onEscape);
  answer = await signIn(backend.url, catalogueCustomer);
});
afterAll(() => {
  process.off('unhandledRejection', onEscape);
  process.off('uncaughtException', onEscape);
});
beforeEach(() => {
  for (const method of ['debug', 'warn', 'error', 'log'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(answers)('every document answered with %s', (_label, fault) => {
  it.each(Object.entries(cases))('%s ends as its error (or, reading nothing, as data), the store untouched', async (name, spec) => {
    const client = spec.broker ? makeAppClient() : sessionClient(backend.url, answer);
    const context = spec.broker ? await brokerContext(spec.broker) : spec.context;
    if (spec.setUp) await spec.setUp(client);
    await backend.control.addFault({ path: '*', count: 1000, ...fault });
    await backend.control.clearRequests();
    const before = await storedKeys();

    const [outcome] = await Promise.allSettled([run(client, operationOf(name), spec.variables, context, 'network-only')]);

    if (outcome.status === 'rejected') expect(isError(outcome.reason)).toBe(true);
    else expect(outcome.value).toHaveProperty('data');
    if (readsItsAnswer(name)) expect(outcome.status).toBe('rejected');
    await backend.control.clearFaults();
    const requests = await backend.control.requests();
    expect(requests.length).toBeGreaterThan(0);
    if (fault.status) expect(requests.map((request) => request.status)).toEqual(requests.map(() => fault.status));
    expect(await storedKeys()).toEqual(before);
    expect(escaped).toEqual([]);
  });
});
