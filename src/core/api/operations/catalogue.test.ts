import {
  brokerContext,
  catalogueCases,
  catalogueCustomer as customer,
  G,
  newRule,
  operationOf,
  R,
  run,
  type Data,
} from '@test/catalogueCases';
import { setUpTestBackend } from '@test/testBackend';
import { sessionClient, signIn } from '@test/signIn';

import type { TokenResponse } from '../auth/types';
import { makeAppClient } from '../makeAppClient';
import { apiOperations } from './index';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));

const backend = setUpTestBackend();
const asSent = ({ method, path, query, body }: { method: string; path: string; query: Record<string, unknown>; body: unknown }) => {
  const search = new URLSearchParams(query as Record<string, string>).toString();
  const sent: unknown[] = [method, search ? `${path}?${search}` : path];
  if (body != null) sent.push(body);
  return sent;
};

let answer: TokenResponse;
beforeEach(async () => {
  answer = await signIn(backend.url, customer);
});

const cases = catalogueCases(backend);

describe('the operation catalogue', () => {
  it('holds 71 members, every GraphQL document of it covered here', () => {
    expect(Object.keys(apiOperations)).toHaveLength(71);
    expect(
      Object.keys(apiOperations)
        .filter((name) => !(name in cases))
        .sort(),
    ).toEqual(['LOGIN_USER', 'REFRESH_TOKEN_STATUS']);
  });

  it.each(Object.entries(cases))('%s sends what the service expects and reads its record', async (name, spec) => {
    const client = spec.broker ? makeAppClient() : sessionClient(backend.url, answer);
    const context = spec.broker ? await brokerContext(spec.broker) : spec.context;
    if (spec.setUp) await spec.setUp(client);
    await backend.control.clearRequests();

    const { data } = await run(client, operationOf(name), spec.variables, context);

    expect((await backend.control.requests()).map(asSent)).toEqual(spec.requests);
    spec.read(data as Data);
  });

  it('reads the refresh status from the cache alone, null while nothing wrote it', async () => {
    const { data } = await sessionClient(backend.url, answer).query({ query: apiOperations.REFRESH_TOKEN_STATUS });
    expect(data?.refreshTokenStatus).toEqual({ __typename: 'refreshTokenStatus', status: null });
    expect(await backend.control.requests({ path: /refreshTokenStatus/ })).toEqual([]);
  });

  it("sends a content-rule list of three rules as one request: each rule's categories are read where they show", async () => {
    const client = sessionClient(backend.url, answer);
    for (const name of ['Gaming', 'News']) {
      await client.mutate({
        mutation: apiOperations.CREATE_RULE,
        variables: { data: { ...newRule, name, ruleType: 'CONTENT_RESTRICTION', from: undefined, to: undefined } },
      });
    }
    await backend.control.clearRequests();

    const { data } = await client.query({ query: apiOperations.GET_CONTENT_RESTRICTION_RULES_FIXED, fetchPolicy: 'no-cache' });

    expect(data?.contentRestriction).toHaveLength(3);
    expect(await backend.control.requests()).toHaveLength(1);
  });

  it.each([
    ['an empty body', { text: '' }],
    ['a body that is not JSON', { text: 'OK' }],
  ])('gives the code "0" record for a 2xx answer with %s', async (_label, fault) => {
    await backend.control.addFault({ path: `${R}/rules/disable-all`, status: 200, ...fault });
    const { data } = await sessionClient(backend.url, answer).mutate({ mutation: apiOperations.DISABLE_ALL_RULES });
    expect(data?.rules).toEqual({ __typename: 'DisableAllRules', code: '0' });
  });

  it.each([400, 403, 404, 409, 500, 503])('fails an operation answered %i with its status and parsed body', async (status) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await backend.control.addFault({ path: `${G}/dhcp`, status, body: { code: 'CPE_DEVICE_IS_OFFLINE' } });
    await expect(
      sessionClient(backend.url, answer).query({ query: apiOperations.GET_DHCP, fetchPolicy: 'no-cache' }),
    ).rejects.toMatchObject({ statusCode: status, result: { code: 'CPE_DEVICE_IS_OFFLINE' } });
  });

  it('fails a document of two requests when one of them fails', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await backend.control.addFault({ path: `${G}/tags`, status: 500 });
    await expect(
      sessionClient(backend.url, answer).query({ query: apiOperations.GET_NETWORK_OPTIONS_DATA, fetchPolicy: 'no-cache' }),
    ).rejects.toMatchObject({ statusCode: 500 });
  });

  it.each([['a value with a slash', { id: '1/../../info' }, `${G}/wlans/1%2F..%2F..%2Finfo`]])(
    'keeps %s inside its path segment',
    async (_label, variables, path) => {
      jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      await expect(
        sessionClient(backend.url, answer).query({ query: apiOperations.GET_WLAN, variables, fetchPolicy: 'no-cache' }),
      ).rejects.toMatchObject({ statusCode: 404 });
      expect((await backend.control.requests()).at(-1)?.path).toBe(path);
    },
  );

  it('fails an operation whose path value is missing, and sends nothing', async () => {
    await backend.control.clearRequests();
    await expect(
      sessionClient(backend.url, answer).mutate({ mutation: apiOperations.DELETE_RULE, variables: {} as { ruleId: number } }),
    ).rejects.toThrow('Missing value for the path placeholder {args.ruleId}');
    expect(await backend.control.requests()).toEqual([]);
  });
});
