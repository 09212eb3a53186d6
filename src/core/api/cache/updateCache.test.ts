import { InMemoryCache } from '@apollo/client';

import { GET_DNS_FILTER, GET_LAN, GET_WLAN } from '../operations/gateway';
import { updateCache } from './updateCache';

const dnsFilter = (dnsFilterEnable: boolean) => ({ dnsFilter: { __typename: 'DNSFilter' as const, dnsFilterEnable } });

describe('updateCache', () => {
  it('rewrites a cached result with what the function makes of it', () => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: GET_DNS_FILTER, data: dnsFilter(false) });
    updateCache({
      cache,
      query: GET_DNS_FILTER,
      dataFn: (cached: ReturnType<typeof dnsFilter>) => dnsFilter(!cached.dnsFilter.dnsFilterEnable),
    });
    expect(cache.readQuery({ query: GET_DNS_FILTER })).toEqual(dnsFilter(true));
  });

  it('reads every listed query first and leaves alone the ones not cached', () => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: GET_DNS_FILTER, data: dnsFilter(false) });
    const lanFn = jest.fn();
    updateCache({
      cache,
      query: [GET_LAN, GET_DNS_FILTER, GET_WLAN],
      variables: [undefined, undefined, { id: '1' }],
      dataFn: [lanFn, () => dnsFilter(true), jest.fn()],
    });
    expect(lanFn).not.toHaveBeenCalled();
    expect(cache.readQuery({ query: GET_DNS_FILTER })).toEqual(dnsFilter(true));
    expect(cache.readQuery({ query: GET_LAN })).toBeNull();
  });
});
