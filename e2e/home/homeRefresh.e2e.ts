import { testCustomers } from '../../emulator/src/testCustomers';
import { useStory } from '../support/appPage';

import { appRequests, arrival, leaveAndReturn, shows, signIn, waitUntil } from './support';

const customer = testCustomers.fixed;
const serial = customer.gateway!.serialNumber;

/** The router home's four loads, as the backend sees them. */
const HOME_LOADS = [
  `/hgw-agent/devices/${serial}/hosts/count`,
  '/restriction-service/rules/internet-security',
  '/restriction-service/rules/count-active',
  '/restriction-service/connected-devices/active-instant-pause',
];
/** Each load is held this long on the backend, so a load that waited for another would arrive at least this late. */
const HOLD_MS = 800;

describe('Keeping the router home fresh', () => {
  const story = useStory();

  async function homeLoadsAfter(trigger: () => Promise<void>) {
    const { control } = story;
    await control.clearRequests();
    for (const path of HOME_LOADS) await control.addFault({ method: 'GET', path, delayMs: HOLD_MS });
    await trigger();
    return waitUntil(
      'the home loads',
      async () => appRequests(await control.requests()).filter((r) => r.method === 'GET' && HOME_LOADS.includes(r.path)),
      (loads) => HOME_LOADS.every((path) => loads.some((r) => r.path === path && r.status === 200)),
    );
  }

  function expectSideBySide(loads: Awaited<ReturnType<typeof homeLoadsAfter>>) {
    const times = HOME_LOADS.map((path) => arrival(loads.find((r) => r.path === path)!));
    // All were sent before the first could have been answered.
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(HOLD_MS / 2);
  }

  // On the web the pull-to-refresh control draws no spinner and never calls its handler, so the
  // browser cannot drive it; the return to the foreground and the return to the tab stand in.
  it('reloads every source side by side when the app comes back to the foreground, with the skeleton meanwhile', async () => {
    const { page } = story;
    await signIn(story, customer);
    await shows(page.getByTestId('connectedDevices'));

    const loads = await homeLoadsAfter(async () => {
      await leaveAndReturn(page);
      await shows(page.getByTestId('homeSkeleton'));
    });
    expectSideBySide(loads);
    expect(loads.map((r) => r.path).sort()).toEqual([...HOME_LOADS].sort());
    await shows(page.getByTestId('connectedDevices'));
  });

  it('reloads every source side by side when the customer comes back to the home tab', async () => {
    const { page } = story;
    await signIn(story, customer);
    await shows(page.getByTestId('connectedDevices'));
    await page.getByTestId('settingsTab').click();
    await shows(page.getByTestId('appLock'));

    const loads = await homeLoadsAfter(() => page.getByTestId('homeTab').click());
    expectSideBySide(loads);
    await shows(page.getByTestId('connectedDevices'));
  });
});
