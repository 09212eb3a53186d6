import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { GET_LAN } from '../operations/gateway';
import { RestLinkBuilder } from '../transport/RestLinkBuilder';
import { timeoutLink } from './timeoutLink';
import { TimeoutError } from './TimeoutError';

describe('timeoutLink', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('fails a pass that outlives its context time-out and aborts its HTTP request', async () => {
    const signals: (AbortSignal | null | undefined)[] = [];
    global.fetch = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
      signals.push(init?.signal);
      return new Promise<Response>(() => undefined);
    }) as typeof fetch;
    const transport = new RestLinkBuilder('http://127.0.0.1:1').addEndpoint('hgw', '/hgw-agent/devices/SN').build();
    const client = new ApolloClient({
      link: ApolloLink.from([timeoutLink, transport]),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });

    const outcome = client.query({ query: GET_LAN, fetchPolicy: 'no-cache', context: { timeout: 30 } });

    await expect(outcome).rejects.toBeInstanceOf(TimeoutError);
    await expect(outcome).rejects.toThrow('Timeout');
    expect(signals).toHaveLength(1);
    expect(signals[0]?.aborted).toBe(true);
    expect(new Headers((global.fetch as jest.Mock).mock.calls[0][1].headers).has('x-tavlora-abort-id')).toBe(false);
  });
});
