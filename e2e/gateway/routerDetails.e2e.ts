/*
 * Checks the read-only router, DHCP and LAN screens against the gateway fixture, then restarts the
 * router and follows the home screen from offline back to online. Expected values are taken from
 * the fixture for the customer's serial number, so they change along with the emulated data. The
 * restart test relies on the backend's clock being moved by hand, which spares it the real waiting
 * time.
 */
import { useStory } from '../support/appPage';

import {
  callsTo,
  customer,
  detailRows,
  gateway,
  gatewayFixture,
  isGone,
  openNetworkOptions,
  openOption,
  serial,
  shows,
  textOf,
  waitUntil,
} from './support';

const fixture = gatewayFixture(serial);

describe('The router details of a fixed-line customer', () => {
  const story = useStory();

  it('lists what the router says about itself', async () => {
    const { page } = story;
    await openNetworkOptions(story);
    await openOption(page, 'routerInfoOption', 'routerInfo');
    const info = fixture.routerInfo;
    // Compares the complete list, so an extra, absent or reordered row fails the test too.
    expect(await detailRows(page, 'routerInfo')).toEqual([
      ['Status', 'Router is online'],
      ['Manufacturer', info.manufacturer],
      ['Model', info.modelName],
      ['Hardware version', info.hardwareVersion],
      ['Serial number (S/N)', info.serialNumber],
      ['Firmware version', info.softwareVersion],
      ['MAC address', info.cmMac],
    ]);
    await shows(page.getByTestId('routerInfo').getByTestId('indicator'));
  });

  it('shows the DHCP server and the LAN address', async () => {
    const { page } = story;
    await openNetworkOptions(story);
    await openOption(page, 'dhcpOption', 'dhcpDetails');
    const { dhcp, lan } = fixture;
    expect(await detailRows(page, 'dhcpDetails')).toEqual([
      ['DHCP Server', dhcp.enabled ? 'Enabled' : 'Disabled'],
      ['Start IP Address', dhcp.minIpAddress],
      ['End IP Address', dhcp.maxIpAddress],
      ['Lease Time (sec)', String(dhcp.leaseTime)],
    ]);
    // Screens lower in the stack can stay in the page with back buttons of their own; only the
    // visible one belongs to the DHCP screen.
    await page.getByTestId('backButton').filter({ visible: true }).click();
    await openOption(page, 'lanOption', 'lanDetails');
    expect(await detailRows(page, 'lanDetails')).toEqual([
      ['IP Address', lan.lanIp],
      ['Subnet Mask', lan.subnetMask],
    ]);
  });

  it('restarts the router once asked, shows the offline home, and finds it back once it is up again', async () => {
    const { page, control } = story;
    // Two minutes, set before the restart is confirmed. The same value later moves the clock, so
    // the offline time is over exactly when the second check is made.
    const offlineMs = 120_000;
    await control.setRestartOfflineTime(offlineMs);
    await openNetworkOptions(story);
    await openOption(page, 'routerInfoOption', 'routerInfo');
    await control.clearRequests();

    await page.getByTestId('restartRouter').click();
    expect(await textOf(page, 'dialogTitle')).toBe('Are you sure?');
    expect(await textOf(page, 'dialogMessage')).toBe(
      'You are going to restart your router. This process may take a few minutes and it will disconnect your devices.',
    );
    await page.getByTestId('restart').click();

    await shows(page.getByTestId('fixedFlowOffline'));
    expect(await textOf(page, 'subheaderTitle')).toBe('Router is Offline');
    // The reboot is requested with a GET, so a filter for writes would miss it.
    const reboots = await control.requests({ method: 'GET', path: `${gateway}/reboot` });
    expect(reboots).toHaveLength(1);

    // Still restarting: "Check Again" keeps the offline layout.
    await page.getByTestId('errorCTA').click();
    await waitUntil(
      'the check to be answered',
      async () => callsTo(await control.requests(), customer.gateway!.serialNumber).filter((c) => c.startsWith('GET /hgw-agent')).length,
      (n) => n > 0,
    );
    await shows(page.getByTestId('fixedFlowOffline'));

    // The restart's time passes on the backend's clock.
    await control.advanceClock(offlineMs);
    // The app is asked again by hand, now that the router's offline time has run out.
    await page.getByTestId('errorCTA').click();
    await shows(page.getByTestId('connectedDevices'));
    await isGone(page.getByTestId('fixedFlowOffline'));
    expect(await textOf(page, 'subheaderTitle')).toBe('Router is Online');
    // Still the one reboot from the dialog: checking again, twice, must not restart the router
    // anew.
    expect(await control.requests({ method: 'GET', path: `${gateway}/reboot` })).toHaveLength(1);
  });
});
