import { ApolloClient, gql, InMemoryCache, type TypedDocumentNode } from '@apollo/client';

import { PASS_REQUESTS_AT_ONCE } from './passTurns';
import { RestLinkBuilder } from './RestLinkBuilder';

const rule = (id: number) => ({
  id,
  iconId: '1',
  name: `Rule ${id}`,
  householdId: 1,
  mobile: false,
  ruleType: 'CONTENT_RESTRICTION',
  from: null,
  to: null,
  enabled: true,
  hidden: false,
  dayIds: [],
});

// A list whose every row is read again by a nested request, in one pass.
const GET_CONNECTED_DEVICE_RULES: TypedDocumentNode<{ rules: { id: number; categories: { id: number }[] }[] }, { deviceId: number }> = gql`
  query getConnectedDeviceRulesWithCategories($deviceId: ID!) {
    rules(deviceId: $deviceId) @rest(type: "Rule", path: "/connected-devices/{args.deviceId}/rules", endpoint: "restriction") {
      id @export(as: "ruleId")
      iconId
      name
      householdId
      mobile
      ruleType
      from
      to
      enabled
      hidden
      dayIds
      categories @rest(type: "RuleCategorie", path: "/rules/{exportVariables.ruleId}/categories", endpoint: "restriction") {
        id
      }
    }
  }
`;

// A list longer than the requests a pass sends at once.
const RULES = Array.from({ length: 20 }, (_, index) => rule(index + 1));

describe('the REST transport', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it("sends a long list's nested reads a few at a time, and none of the rest once one fails", async () => {
    const sent: { url: string; signal?: AbortSignal | null }[] = [];
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input);
      if (url.endsWith('/connected-devices/101/rules')) return Promise.resolve(Response.json(RULES));
      sent.push({ url, signal: init?.signal });
      if (url.endsWith('/rules/1/categories')) return Promise.resolve(Response.json({ code: 'NOT_FOUND' }, { status: 404 }));
      // The other rules' categories would take long.
      return new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
    }) as typeof fetch;
    const transport = new RestLinkBuilder('http://127.0.0.1:1').addEndpoint('restriction', '/restriction-service').build();
    const client = new ApolloClient({ link: transport, cache: new InMemoryCache(), devtools: { enabled: false } });

    await expect(
      client.query({ query: GET_CONNECTED_DEVICE_RULES, variables: { deviceId: 101 }, fetchPolicy: 'no-cache' }),
    ).rejects.toThrow('404');

    // The turn the failure frees may go before the pass learns of the failure.
    expect(sent.length).toBeLessThanOrEqual(PASS_REQUESTS_AT_ONCE + 1);
    expect(sent[0]?.url).toMatch(/\/rules\/1\/categories$/);
    expect(sent.slice(1).every((request) => request.signal?.aborted)).toBe(true);
  });

  it("reads every rule's categories of a list longer than the requests it sends at once", async () => {
    global.fetch = jest.fn((input: RequestInfo | URL) => {
      const url = String(input);
      if (url.endsWith('/connected-devices/101/rules')) return Promise.resolve(Response.json(RULES));
      const id = Number(/\/rules\/(\d+)\/categories$/.exec(url)?.[1]);
      return Promise.resolve(Response.json([{ id: id * 10, name: `Category of ${id}` }]));
    }) as typeof fetch;
    const transport = new RestLinkBuilder('http://127.0.0.1:1').addEndpoint('restriction', '/restriction-service').build();
    const client = new ApolloClient({ link: transport, cache: new InMemoryCache(), devtools: { enabled: false } });

    const { data } = await client.query({ query: GET_CONNECTED_DEVICE_RULES, variables: { deviceId: 101 }, fetchPolicy: 'no-cache' });

    expect(data?.rules.map((rule) => rule.categories[0]?.id)).toEqual(RULES.map((rule) => rule.id * 10));
  });
});
