import { testCustomers } from '../../emulator/src/testCustomers';
import type { LoggedRequest } from '../../emulator/src/controlClient';
import { useStory } from '../support/appPage';

import { appRequests, leaveAndReturn, shows, signIn, textOf, tileText, waitUntil } from './support';

const customer = testCustomers.fixed;
const serial = customer.gateway!.serialNumber;
const HOME_LOADS = [
  `/hgw-agent/devices/${serial}/hosts/count`,
  '/restriction-service/rules/internet-security',
  '/restriction-service/rules/count-active',
  '/restriction-service/connected-devices/active-instant-pause',
];

const isRefresh = (r: LoggedRequest) =>
  r.method === 'POST' && /\/oauth\/token$/.test(r.path) && JSON.stringify(r.body ?? '').includes('refresh_token');

describe('The error views of the router home', () => {
  const story = useStory();

  async function signedInHome() {
    await signIn(story, customer);
    await shows(story.page.getByTestId('connectedDevices'));
    await story.control.clearRequests();
  }

  it('refreshes an expired access token once for all the failing loads, replays them and shows the data', async () => {
    const { page, control } = story;
    await signedInHome();
    expect(await control.expireTokens(customer.userName, 'access')).toBeGreaterThan(0);

    await leaveAndReturn(page);
    const log = await waitUntil(
      'every home load answered after the refresh',
      async () => appRequests(await control.requests()),
      (requests) => HOME_LOADS.every((path) => requests.some((r) => r.path === path && r.status === 200)),
    );
    // Every load first met the expired token, and all of them waited on one refresh.
    for (const path of HOME_LOADS) expect([path, log.find((r) => r.path === path)?.status]).toEqual([path, 401]);
    expect(log.filter(isRefresh)).toHaveLength(1);
    await shows(page.getByTestId('connectedDevices'));
    expect(await textOf(page, 'subheaderTitle')).toBe('Router is Online');
    expect(await page.getByTestId('oopsTitle').count()).toBe(0);
  });

  it('signs the customer out from the fetch-error view when the refresh is refused, and the next customer signs in cleanly', async () => {
    const { page, control } = story;
    await signedInHome();
    await control.expireTokens(customer.userName, 'all');

    await leaveAndReturn(page);
    await shows(page.getByTestId('welcome'));
    expect((await appRequests(await control.requests())).filter(isRefresh)).toHaveLength(1);

    const next = testCustomers.fixedMobile;
    await control.clearRequests();
    await signIn(story, next);
    await shows(page.getByTestId('subheaderTitle'));
    await shows(page.getByTestId('connectedDevices'));
    expect(await textOf(page, 'subheaderTitle')).toBe('Router is Online');
    // The new session asks for the new household's gateway only, and nothing is refused.
    const requests = appRequests(await control.requests());
    expect(requests.filter((r) => r.path.includes(serial))).toEqual([]);
    expect(requests.filter((r) => (r.status ?? 0) >= 400).map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([]);
    expect(await tileText(page, 'connectedDevices')).toMatch(/devices? connected/);
  });

  it('shows the no-internet view when the internet cannot be reached', async () => {
    const { page, control } = story;
    await signedInHome();
    await control.addFault({ path: '/__reachability', status: 503, count: 1000 });
    await page.reload();
    expect(await textOf(page, 'noInternetTitle')).toBe('You are not Connected to the Internet');
    expect(await page.getByTestId('connectedDevices').count()).toBe(0);
  });

  it('shows the unsupported view to a customer whose gateway is not supported', async () => {
    const { page, control } = story;
    const unsupported = testCustomers.unsupportedGateway;
    await signIn(story, unsupported);
    await shows(page.getByTestId('unsupportedTitle'));
    expect(await textOf(page, 'errorCTA')).toBe('Go to the Self-care Portal');
    expect(await page.getByTestId('connectedDevices').count()).toBe(0);
    // Such a gateway is never asked.
    const asked = appRequests(await control.requests()).filter((r) => r.path.startsWith('/hgw-agent/'));
    expect(asked).toEqual([]);
  });
});
