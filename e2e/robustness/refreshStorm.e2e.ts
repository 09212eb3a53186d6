import type { LoggedRequest } from '../../emulator/src/controlClient';
import { testCustomers } from '../../emulator/src/testCustomers';
import { appRequests, leaveAndReturn, shows, signIn, waitUntil } from '../home/support';
import { useStory } from '../support/appPage';

const customer = testCustomers.fixedMobile;
const gateway = `/hgw-agent/devices/${customer.gateway!.serialNumber}`;

const isRefresh = (r: Seen) => r.method === 'POST' && r.path === '/auth/oauth/token' && (r.rawBody ?? '').includes('refresh_token');

type Seen = Pick<LoggedRequest, 'method' | 'path' | 'query' | 'status' | 'rawBody'>;

/** A load of each of the five screens, as the backend sees it; the mobile list is the second reader of the numbers. */
const SCREEN_LOADS: Record<string, (requests: Seen[], status: number) => boolean> = {
  'the Wi-Fi network': (requests, status) => requests.some((r) => r.path === `${gateway}/wlans/1` && r.status === status),
  'the network options': (requests, status) => requests.some((r) => r.path === `${gateway}/wlans` && r.status === status),
  'the router home': (requests, status) => requests.some((r) => r.path === `${gateway}/hosts/count` && r.status === status),
  'the mobile home': (requests, status) =>
    requests.some((r) => r.path === '/restriction-service/rules/count-active' && r.query.isMobile === 'true' && r.status === status),
  'the mobile numbers': (requests, status) =>
    requests.filter((r) => r.path === '/restriction-service/mobile-devices' && r.status === status).length >= 2,
};

describe('An access token that expires while several screens load', () => {
  const story = useStory();

  it('is refreshed once for the loads of five screens, which all end loaded', async () => {
    const { page, control } = story;
    const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
    await signIn(story, customer);
    await page.getByTestId('routerTab').click();
    await shows(visible('networkOptions'));
    await visible('networkOptions').click();
    await shows(visible('wlan1'));
    await visible('wlan1').click();
    await shows(visible('ssidInput'));

    await control.clearRequests();
    expect(await control.expireTokens(customer.userName, 'access')).toBeGreaterThan(0);
    // The refresh is held, so every screen's load meets the expired token before it is answered.
    await control.addFault({ method: 'POST', path: '/auth/oauth/token', delayMs: 3000 });
    // Back to the foreground: the router tab's open screens reload; then the mobile tab's, as they come into view.
    await leaveAndReturn(page);
    await page.getByTestId('mobileTab').click();
    await visible('mobileNumbers').click();

    const log = await waitUntil(
      "every screen's load answered after the refresh",
      async () =>
        appRequests(await control.requests()).map(({ method, path, query, status, rawBody }) => ({ method, path, query, status, rawBody })),
      (requests) => Object.values(SCREEN_LOADS).every((loaded) => loaded(requests, 200)),
    );
    // The loads sent before the refresh met the expired token; those after it waited for it: one refresh for all.
    const metExpired = Object.entries(SCREEN_LOADS)
      .filter(([, loaded]) => loaded(log, 401))
      .map(([screen]) => screen);
    expect(metExpired).toEqual(expect.arrayContaining(['the Wi-Fi network', 'the network options', 'the router home']));
    expect(log.filter(isRefresh)).toHaveLength(1);
    await shows(visible('activatedNumbers').or(visible('notActivatedNumbers')));
  });
});
