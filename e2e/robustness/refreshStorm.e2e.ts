import type { LoggedRequest } from '../../emulator/src/controlClient';
import { testCustomers } from '../../emulator/src/testCustomers';
import { appRequests, leaveAndReturn, shows, signIn, waitUntil } from '../home/support';
import { useStory } from '../support/appPage';

const customer = testCustomers.fixedMobile;
const gateway = `/hgw-agent/devices/${customer.gateway!.serialNumber}`;

const isRefresh = (r: LoggedRequest) =>
  r.method === 'POST' && r.path === '/auth/oauth/token' && (r.rawBody ?? '').includes('refresh_token');

/** A load of each of the five screens, as the backend sees it. */
const SCREEN_LOADS = {
  'the mobile numbers': '/restriction-service/mobile-devices',
  'the network options': `${gateway}/wlans`,
  'the router home': `${gateway}/hosts/count`,
  'the devices list': '/restriction-service/connected-devices',
  'the mobile home': '/restriction-service/rules/count-active',
};

describe('An access token that expires while several screens load', () => {
  const story = useStory();

  it('is refreshed once for the loads of five screens, which are all replayed', async () => {
    const { page, control } = story;
    const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
    await signIn(story, customer);
    await page.getByTestId('routerTab').click();
    await shows(visible('networkOptions'));
    await visible('networkOptions').click();
    await shows(visible('wlan1'));
    await page.getByTestId('mobileTab').click();
    await shows(visible('mobileNumbers'));
    await visible('mobileNumbers').click();
    await shows(visible('devicesList').or(visible('placeholderScreen')));

    await control.clearRequests();
    expect(await control.expireTokens(customer.userName, 'access')).toBeGreaterThan(0);
    // The refresh is held, so every screen's load meets the expired token before it is answered.
    await control.addFault({ method: 'POST', path: '/auth/oauth/token', delayMs: 3000 });
    await leaveAndReturn(page);
    await page.getByTestId('routerTab').click();
    await visible('backButton').click();
    await shows(visible('connectedDevices'));
    await visible('connectedDevices').click();
    await page.getByTestId('mobileTab').click();
    await visible('backButton').click();

    const log = await waitUntil(
      "every screen's load answered after the refresh",
      async () => appRequests(await control.requests()),
      (requests) => Object.values(SCREEN_LOADS).every((path) => requests.some((r) => r.path === path && r.status === 200)),
    );
    const refused = Object.entries(SCREEN_LOADS)
      .filter(([, path]) => !log.some((r) => r.path === path && r.status === 401))
      .map(([screen]) => screen);
    expect({ 'screens whose load did not meet the expired token': refused, refreshes: log.filter(isRefresh).length }).toEqual({
      'screens whose load did not meet the expired token': [],
      refreshes: 1,
    });
    await shows(visible('mobileNumbers'));
  });
});
