import { ApolloClient, InMemoryCache } from '@apollo/client';

import { GET_CONNECTED_DEVICE_RULES } from '../operations/devices';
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

describe('the REST transport', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it("stops the pass's other requests when one of them fails", async () => {
    const pending: { url: string; signal?: AbortSignal | null }[] = [];
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input);
      if (url.endsWith('/connected-devices/101/rules')) return Promise.resolve(Response.json([rule(1), rule(2), rule(3)]));
      if (url.endsWith('/rules/1/categories')) return Promise.resolve(Response.json({ code: 'NOT_FOUND' }, { status: 404 }));
      // The other rules' categories would take long.
      pending.push({ url, signal: init?.signal });
      return new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
    }) as typeof fetch;
    const transport = new RestLinkBuilder('http://127.0.0.1:1').addEndpoint('restriction', '/restriction-service').build();
    const client = new ApolloClient({ link: transport, cache: new InMemoryCache(), devtools: { enabled: false } });

    await expect(
      client.query({ query: GET_CONNECTED_DEVICE_RULES, variables: { deviceId: 101 }, fetchPolicy: 'no-cache' }),
    ).rejects.toThrow('404');

    expect(pending.map((request) => request.url.replace(/^.*\/rules\//, ''))).toEqual(['2/categories', '3/categories']);
    expect(pending.every((request) => request.signal?.aborted)).toBe(true);
  });
});
