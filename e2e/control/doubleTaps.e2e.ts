import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../emulator/src/controlClient';
import { testCustomers } from '../../emulator/src/testCustomers';
import { appRequests, enterInternetSecurity, seen, shows, signIn, tap, waitUntil } from '../home/support';
import { useStory } from '../support/appPage';
import { openNetworkOptions, openWifi, visible } from '../wifi/support';

// A write pressed again while it runs (a double or triple tap, a press on a spinning button)
// sends its request once. The backend answers slowly here, so that the later presses land
// while the first one's request is still under way.

const SLOW = 1500;
const writes = (requests: LoggedRequest[]) =>
  appRequests(requests)
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path.replace(/devices\/[A-Z0-9]{12}\//, 'devices/GW/')}`);

const tick = (page: Page, name: string) =>
  seen(page.getByTestId('device').filter({ hasText: name }))
    .getByText(name, { exact: true })
    .first()
    .click();

describe('A write pressed again while it runs', () => {
  const story = useStory();

  it('"Save" of the protected devices saves once and goes back one screen, to internet security', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.fixedMobile);
    await enterInternetSecurity(page);
    await tap(page.getByTestId('protectedDevicesRow'));
    await tick(page, "Ivana's laptop");
    await control.addFault({ method: 'PUT', path: '/restriction-service/rules/*/devices', delayMs: SLOW });
    await control.clearRequests();
    await seen(page.getByTestId('saveButton')).dblclick();

    await shows(page.getByText('Protected devices list updated successfully.'));
    await shows(seen(page.getByTestId('internetSecurityHeader')));
    expect(writes(await control.requests())).toEqual(['PUT /restriction-service/rules/321/devices']);
  });

  it('"Activate" and "I Agree" of the first activation send each step once', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.fixed);
    await enterInternetSecurity(page);
    await tick(page, "Ana's phone");
    await control.addFault({ method: 'PUT', path: '/restriction-service/consents/*', delayMs: SLOW });
    await control.clearRequests();
    await seen(page.getByTestId('activateButton')).dblclick();
    await seen(page.getByTestId('agreeButton')).dblclick();

    await shows(page.getByText('Your connection'));
    expect(writes(await control.requests())).toEqual([
      'PUT /restriction-service/consents/1',
      'POST /hgw-agent/devices/GW/dns-filter',
      'PUT /restriction-service/rules/301/devices',
      'PUT /restriction-service/rules/301',
      'PUT /restriction-service/wizard-status/11',
    ]);
  });

  it('"Done" of a device’s pause sheet pauses once', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.fixedMobile);
    await tap(page.getByTestId('connectedDevices'));
    await tap(page.getByTestId('identifiedDevices').getByText("Ivana's laptop"));
    await tap(page.getByTestId('deviceHeader').getByTestId('pauseButton'));
    await tap(page.getByTestId('durationItem').filter({ hasText: '30 min' }));
    await control.addFault({ method: 'POST', path: '/restriction-service/connected-devices/*/instant-pause/*', delayMs: SLOW });
    await control.clearRequests();
    await seen(page.getByTestId('doneButton')).dblclick();

    await shows(page.getByTestId('deviceHeader').getByText(/^Internet is paused until/));
    expect(writes(await control.requests())).toEqual(['POST /restriction-service/connected-devices/111/instant-pause/THIRTY_MINUTES']);
  });

  it('"Unpause" on the pause landing, pressed three times, ends the pause once', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.fixed);
    await tap(page.getByTestId('pauseInternet'));
    await control.addFault({ method: 'DELETE', path: '/restriction-service/connected-devices/*/instant-pause', delayMs: SLOW });
    await control.clearRequests();
    await seen(page.getByTestId('unpauseButton')).click({ clickCount: 3 });

    await waitUntil(
      'the paused row to go',
      () => seen(page.getByTestId('pausedDevice')).count(),
      (rows) => rows === 0,
    );
    expect(writes(await control.requests())).toEqual(['DELETE /restriction-service/connected-devices/102/instant-pause']);
  });

  it('"Save" of a Wi-Fi network, pressed again while it spins, saves once', async () => {
    const { page, control } = story;
    await openNetworkOptions(story);
    await openWifi(story, '1');
    await visible(page, 'ssidInput').fill('Horvat-Renamed');
    await control.addFault({ method: 'POST', path: '/hgw-agent/devices/*/wlans/1', delayMs: SLOW });
    await control.clearRequests();
    const save = seen(page.getByTestId('saveButton'));
    await save.click();
    await shows(save.getByTestId('spinner'));
    await save.click();

    await shows(page.getByText('Changes saved. Please reconnect your devices.'));
    expect(writes(await control.requests())).toEqual(['POST /hgw-agent/devices/GW/wlans/1']);
  });

  it('band steering switched off with a double tap changes once', async () => {
    const { page, control } = story;
    await openNetworkOptions(story, testCustomers.fixedMobile);
    await control.addFault({ method: 'POST', path: '/hgw-agent/devices/*/wlans/band-steering', delayMs: SLOW });
    await control.clearRequests();
    await seen(page.getByTestId('bandSteeringToggle')).dblclick();

    await shows(page.getByText('Band Steering successfully turned off.'));
    expect(writes(await control.requests())).toEqual(['POST /hgw-agent/devices/GW/wlans/band-steering']);
  });
});
