/*
 * Runs the real provider over a real client against a local backend, with a small probe component
 * below it that hands the context value to the tests. A test prepares the store and the backend's
 * faults first and renders afterwards, because the provider reads the store once, at mount. From
 * there it acts through the probe and checks three places: the rendered text, the store, and the
 * backend's request log. Most steps end asynchronously, so the checks wait for a visible result
 * before they look at what must not have happened.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { makeAppClient, type CdnInfo } from '@/core/api';
import { envConfig } from '@/lib/config';
import { appStorage } from '@/lib/storage';
import { setUpTestBackend } from '@test/testBackend';

import { brokerRequestsOver } from './brokerRequests';
import { operatorChoice, withOperator } from './operatorChoice';
import { ProviderConfig } from './ProviderConfig';
import type { ProviderConfigValue } from './ProviderConfigContext';
import { useProviderConfig } from './useProviderConfig';

// Jest lifts this call above the imports, so the factory loads its replacement with require; an
// imported binding would not be ready yet.
jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));
// The broker's reads are retried; the tests do not sit out the waits.
jest.mock('@/core/api/links/retryDelay', () => ({ retryDelay: () => 0 }));

/**
 * Called at module level because it registers the hooks that start and reset the backend. Its
 * `url` and `control` are getters that throw until beforeAll has run, so read them inside a test
 * and do not destructure them here.
 */
const backend = setUpTestBackend();
/**
 * Holds the latest context value for the tests. Read `probe.value` afresh for each step: a copy
 * kept across an update still shows the old state.
 */
const probe = {} as { value: ProviderConfigValue };

/**
 * The CDN list is not part of the context value, so the tests can see it only through the base
 * address derived from it.
 */
function Probe() {
  const value = useProviderConfig();
  useEffect(() => {
    probe.value = value;
  });
  return (
    <>
      <Text testID="baseUrl">{value.baseUrl}</Text>
      <Text testID="brands">{value.brandsData ? value.brandsData.map((brand) => brand.name).join(',') : 'none'}</Text>
    </>
  );
}

// The broker's client of the test: stopped after it, so that no retry of its outlives the test.
let brokerClient: ReturnType<typeof makeAppClient> | undefined;
afterEach(() => brokerClient?.stop());

/**
 * The broker object is built once per call, outside the provider's own re-renders.
 * `refetchBrokerData` is memoised on it and so keeps its identity throughout a test.
 */
const renderProvider = () => {
  brokerClient = makeAppClient();
  return render(
    <ProviderConfig broker={brokerRequestsOver(brokerClient)}>
      <Probe />
    </ProviderConfig>,
  );
};

/**
 * Paths come in the order of the log. The two list requests run side by side, so a comparison of
 * the whole log has to sort it first.
 */
const brokerPaths = async () => (await backend.control.requests()).map((request) => request.path);
/**
 * The provider sets both lists in one update, so once the brands show, a CDN list that arrived is
 * in place too.
 */
const brandsLoaded = () => waitFor(() => expect(screen.getByTestId('brands')).not.toHaveTextContent('none'));

// The broker's record as sent: the client adds the type name.
const cdnEntry = (identifier: string, be: string): Omit<CdnInfo, '__typename'> => ({
  id: identifier,
  identifier,
  isDefault: false,
  domains: { baseApi: { be } },
});

// Failures are provoked on purpose here and get logged. The spy on console.error also lets a test
// check the message of a refused address.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ProviderConfig at start', () => {
  it('signs a fresh install in to the broker, then asks for brands and CDN side by side with its token', async () => {
    // The brand list answers late: the CDN list must be asked for before it has answered.
    await backend.control.addFault({ path: '/v2/brands', delayMs: 800 });
    renderProvider();

    await waitFor(async () => expect(await brokerPaths()).toEqual(expect.arrayContaining(['/v2/brands', '/v1/cdninfo'])));
    // No brands yet although both paths are logged: the CDN request did not wait for the 800 ms
    // answer.
    expect(screen.getByTestId('brands')).toHaveTextContent('none');

    await brandsLoaded();
    // The sign-in is first in the log because both lists need its token; only the order of the
    // other two is open.
    const [login, ...lists] = await backend.control.requests();
    expect(login).toMatchObject({ method: 'POST', path: '/oauth/token' });
    expect(login.headers.authorization).toBe(`Basic ${envConfig.BROKER_SECRET_APP_KEY}`);
    expect(lists.map((request) => request.path).sort()).toEqual(['/v1/cdninfo', '/v2/brands']);
    for (const request of lists) expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(screen.getByTestId('brands')).toHaveTextContent(/^Korvel\.ba,Korvel\.hr,/);
    expect(screen.getByTestId('baseUrl')).toHaveTextContent('');
  });

  // `resetProviderData` leaves this same empty value in the store.
  it('signs in again when the stored base address is empty, as after a sign-out', async () => {
    await appStorage.set('baseUrl', '');
    renderProvider();
    await brandsLoaded();
    expect(await brokerPaths()).toContain('/oauth/token');
  });

  // Three different grounds for refusal: plain http to a host that is not local, a user part
  // before the host, and no scheme. A refused address counts as an empty one, which is what starts
  // the broker run.
  it.each(['http://api.example.org', 'https://user@api.example.org', 'api.example.org'])(
    'signs in to the broker for a stored base address it does not accept (%s)',
    async (stored) => {
      await appStorage.set('baseUrl', stored);
      renderProvider();
      await brandsLoaded();
      expect(probe.value.baseUrl).toBe('');
      expect(await brokerPaths()).toContain('/oauth/token');
    },
  );

  // With a brand but no CDN list, the effect that derives the address returns early. Otherwise it
  // would overwrite the stored address with an empty one.
  it('takes a stored base address, brand and provider without asking the broker', async () => {
    await appStorage.setAll({ baseUrl: 'https://api.example.org', selectedBrand: 'kvhr-prod', selectedProvider: 'kvhr' });
    renderProvider();

    await waitFor(() => expect(screen.getByTestId('baseUrl')).toHaveTextContent('https://api.example.org'));
    expect(probe.value).toMatchObject({ selectedBrand: 'kvhr-prod', selectedProvider: 'kvhr', brandsData: null });
    expect(await backend.control.requests()).toEqual([]);
  });

  it('shares a broker sign-in on its way with the reasons to load the lists that come meanwhile, and signs in anew later', async () => {
    // The sign-in answers late, so that the welcome screen's own request comes while it is on its way.
    await backend.control.addFault({ path: '/oauth/token', delayMs: 300 });
    renderProvider();
    await waitFor(async () => expect(await brokerPaths()).toEqual(['/oauth/token']));

    // This promise settles with the sign-in, not with the lists, hence the separate wait for the
    // brands.
    await act(() => probe.value.refetchBrokerData());
    await brandsLoaded();
    expect((await brokerPaths()).filter((path) => path === '/oauth/token')).toHaveLength(1);

    // The first run has ended and cleared `running`, so this call starts a second one instead of
    // joining.
    await act(() => probe.value.refetchBrokerData());
    expect((await brokerPaths()).filter((path) => path === '/oauth/token')).toHaveLength(2);
  });

  it('sends no list query when the broker answers without a token', async () => {
    await backend.control.addFault({ path: '/oauth/token', status: 200, body: { token_type: 'bearer' } });
    renderProvider();

    await waitFor(async () => expect(await brokerPaths()).toEqual(['/oauth/token']));
    // A request that must not come cannot be waited for; the pause gives a wrong one time to reach
    // the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await brokerPaths()).toEqual(['/oauth/token']);
  });
});

describe('loading the operator list', () => {
  // Whichever request comes first starts the run, and the other finds it in `running` and shares
  // it. That leaves one sign-in and one request per list.
  it('runs the broker sequence once when the start and the welcome screen both ask for it', async () => {
    renderProvider();
    await act(() => probe.value.refetchBrokerData());
    await brandsLoaded();
    expect(probe.value.brandsStatus).toBe('ready');
    expect((await brokerPaths()).sort()).toEqual(['/oauth/token', '/v1/cdninfo', '/v2/brands']);
  });

  // The failed query becomes a null list instead of a rejection. The status is "ready" only with
  // both lists, so a CDN list that arrives does not save the load.
  it('fails the load when a list does not come, and loads it on the next try', async () => {
    // The broker retries its reads: every attempt of this load fails.
    await backend.control.addFault({ path: '/v2/brands', status: 503, body: {}, count: 10 });
    renderProvider();
    await waitFor(() => expect(probe.value.brandsStatus).toBe('failed'));
    expect(probe.value.brandsData).toBeNull();

    await act(() => probe.value.refetchBrokerData());
    await brandsLoaded();
    expect(probe.value.brandsStatus).toBe('ready');
  });
});

describe('the base address of the chosen brand', () => {
  it('derives and stores the address of the first CDN entry that contains the brand when "Korvel.hr" is chosen', async () => {
    renderProvider();
    await brandsLoaded();

    // The choice sets only brand and provider, here "kvhr-prod" and "kvhr". The change of brand
    // then triggers the effect that derives the address.
    act(() => probe.value.setProviderData((data) => ({ ...data, ...operatorChoice(data.brandsData, 'Korvel.hr') })));

    // The second CDN entry is the backend itself; the third, also containing "kvhr-prod", adds "/__retired".
    await waitFor(() => expect(screen.getByTestId('baseUrl')).toHaveTextContent(backend.url, { exact: true }));
    expect(probe.value).toMatchObject({ selectedBrand: 'kvhr-prod', selectedProvider: 'kvhr' });
    // The provider does not await its write to the store, so the stored value needs its own wait.
    await waitFor(async () => expect(await appStorage.get('baseUrl')).toBe(backend.url));
  });

  it.each([
    ['an https address', 'https://api.kvhr.example.org', 'https://api.kvhr.example.org'],
    ['a plain http address', 'http://api.kvhr.example.org', ''],
    ['an address with a user part', 'https://evil@api.kvhr.example.org', ''],
  ])('takes %s from the broker only when it is safe to send tokens to', async (_label, be, expected) => {
    // "tavlora-kvhr-prod" contains "kvhr-prod", so the address is found in each case and only the
    // check of the address decides.
    await backend.control.addFault({ path: '/v1/cdninfo', status: 200, body: [cdnEntry('tavlora-kvhr-prod', be)] });
    renderProvider();
    await brandsLoaded();

    act(() => probe.value.setProviderData((data) => ({ ...data, ...operatorChoice(data.brandsData, 'Korvel.hr') })));

    // In the refused cases the address is empty before and after, so there is no change to wait
    // for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('baseUrl')).toHaveTextContent(expected, { exact: true });
    expect(await appStorage.get('baseUrl')).toBe(expected);
  });

  it("drops the previous operator's address when the next one's is refused", async () => {
    await backend.control.addFault({
      path: '/v1/cdninfo',
      status: 200,
      body: [cdnEntry('tavlora-kvhr-prod', backend.url), cdnEntry('tavlora-kvba-prod', 'http://api.kvba.example.org')],
    });
    renderProvider();
    await brandsLoaded();
    // Goes through `withOperator`, which empties the address in the same update that changes the
    // brand.
    const choose = (brand: string) =>
      act(() => probe.value.setProviderData((data) => withOperator(data, operatorChoice(data.brandsData, brand))));

    choose('Korvel.hr');
    await waitFor(() => expect(probe.value.baseUrl).toBe(backend.url));
    // "kvba-prod" matches the second entry, whose plain http address is refused: the effect logs
    // it and stores an empty address.
    choose('Korvel.ba');

    await waitFor(async () => expect(await appStorage.get('baseUrl')).toBe(''));
    expect(probe.value).toMatchObject({ baseUrl: '', selectedBrand: 'kvba-prod' });
    expect(console.error).toHaveBeenCalledWith('Base Address Error:', 'refused http://api.kvba.example.org for kvba-prod');
  });

  it("drops the previous operator's address at once, before any CDN list names the next one's", () => {
    const before = {
      baseUrl: 'https://api.kvhr.example.org',
      brandsData: null,
      cdnData: null,
      selectedBrand: 'kvhr-prod',
      selectedProvider: 'kvhr',
    };
    expect(withOperator(before, { selectedBrand: 'kvba-prod', selectedProvider: 'kvba' }).baseUrl).toBe('');
    // The same brand must keep its address: with brand and list unchanged the effect does not run
    // again, so nothing would restore it.
    expect(withOperator(before, { selectedBrand: 'kvhr-prod', selectedProvider: 'kvhr' }).baseUrl).toBe(before.baseUrl);
  });

  it('leaves the base address empty for a brand that no CDN entry names', async () => {
    renderProvider();
    await brandsLoaded();

    // No identifier equals or contains "nowhere-prod", so the lookup gives undefined and the
    // address stays empty.
    act(() => probe.value.setProviderData((data) => ({ ...data, selectedBrand: 'nowhere-prod' })));

    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(probe.value.baseUrl).toBe('');
  });
});

describe('resetProviderData', () => {
  it('stores the empty base address and forgets brand, provider and lists', async () => {
    renderProvider();
    await brandsLoaded();
    act(() => probe.value.setProviderData((data) => ({ ...data, ...operatorChoice(data.brandsData, 'Korvel.hr') })));
    // Waits for a derived address first, so that the empty values below show the work of the
    // reset.
    await waitFor(() => expect(probe.value.baseUrl).toBe(backend.url));

    await act(() => probe.value.resetProviderData());

    // The reset also clears brand and CDN list, so the deriving effect returns early and does not
    // write the old address back.
    expect(await appStorage.get('baseUrl')).toBe('');
    expect(probe.value).toMatchObject({ baseUrl: '', brandsData: null, selectedBrand: null, selectedProvider: null });
  });
});

// The hook throws while rendering, so `render` itself throws and has to be called inside the
// function given to `expect`.
it('throws its message when used outside ProviderConfig', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useConfigProvider is not inside ConfigProvider');
});
