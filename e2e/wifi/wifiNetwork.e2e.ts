import { useStory } from '../support/appPage';
import { FETCH_TIMEOUT_MS } from '../support/webBuild';

import { gatewayFixture } from '../gateway/support';

import { changes, gateway, gatewayCalls, isGone, openNetworkOptions, openWifi, serial, shows, textOf, visible, waitUntil } from './support';

/** The bodies of the saves of one network the gateway received. */
const savesOf = async (story: ReturnType<typeof useStory>, accessPointId: string) =>
  (await story.control.requests({ method: 'POST', path: `${gateway}/wlans/${accessPointId}` })).map(
    (r) => r.body as Record<string, unknown>,
  );

/** The gateway answers a network's reads with that network as the local backend starts it, with the gateway's own values laid over it. */
const serveNetwork = (story: ReturnType<typeof useStory>, accessPointId: string, changes: Record<string, unknown>) =>
  story.control.addFault({
    method: 'GET',
    path: `${gateway}/wlans/${accessPointId}`,
    status: 200,
    count: 10,
    body: { ...gatewayFixture(serial).wlans.find((wlan) => wlan.accessPointId === accessPointId), ...changes },
  });

describe('The Wi-Fi networks of a fixed-line customer', () => {
  const story = useStory();

  it('lists the home and guest networks, the 5 GHz guest network muted as off', async () => {
    const { page } = story;
    await openNetworkOptions(story);
    expect(await textOf(page, 'wlan1')).toMatch(/^Horvat-Home\s+2\.4 GHz$/);
    expect(await textOf(page, 'wlan5')).toMatch(/^Horvat-Home-5G\s+5 GHz$/);
    expect(await textOf(page, 'wlan2')).toMatch(/^Horvat-Home-Guest\s+2\.4 GHz$/);
    expect(await textOf(page, 'wlan6')).toMatch(/^Horvat-Home-Guest-5G\s+5 GHz Wi‑Fi is turned off$/);
    await shows(page.getByTestId('wlan6').getByTestId('mutedIcon'));
    expect(await page.getByTestId('wlan2').getByTestId('mutedIcon').count()).toBe(0);
  });

  it('renames the 2.4 GHz network: saves, reloads the list, says so and shows the new name', async () => {
    const { page, control } = story;
    await openNetworkOptions(story);
    await openWifi(story, '1');
    await control.clearRequests();

    await visible(page, 'ssidInput').fill('Horvat-Renamed');
    await visible(page, 'saveButton').click();
    await shows(page.getByText('Changes saved. Please reconnect your devices.'));
    await shows(page.getByTestId('wlan1').getByText('Horvat-Renamed'));
    expect(await page.getByTestId('ssidInput').filter({ visible: true }).count()).toBe(0);

    const calls = await waitUntil(
      'the list reload',
      async () => gatewayCalls(await control.requests()),
      (c) => c.includes('GET /wlans'),
    );
    expect(calls.slice(calls.indexOf('POST /wlans/1'))).toEqual(expect.arrayContaining(['POST /wlans/1', 'GET /wlans']));
    expect(calls.indexOf('POST /wlans/1')).toBeLessThan(calls.lastIndexOf('GET /wlans'));
    expect((await savesOf(story, '1'))[0]).toMatchObject({ ssid: 'Horvat-Renamed', channelBandwidth: '20MHz', channelNumber: 1 });
  });

  it('refuses a password of 7 characters and takes one of 63', async () => {
    const { page } = story;
    await openNetworkOptions(story);
    await openWifi(story, '1');

    await visible(page, 'passwordInput').fill('1234567');
    await shows(page.getByText('The minimum number of characters is 8'));
    expect(await visible(page, 'saveButton').count()).toBe(0);

    const long = `${'Tavlora-'.repeat(8)}`.slice(0, 63);
    story.secret(long);
    await visible(page, 'passwordInput').fill(long);
    await isGone(page.getByText('The minimum number of characters is 8'));
    expect(await visible(page, 'passwordInput').inputValue()).toBe(long);
    await visible(page, 'saveButton').click();
    await shows(page.getByText('Changes saved. Please reconnect your devices.'));
    expect((await savesOf(story, '1'))[0].password).toBe(long);
  });

  it('shows the error for a pasted long password and a name over 32 bytes, and cuts neither to one that passes', async () => {
    const { page } = story;
    await openNetworkOptions(story);
    await openWifi(story, '1');

    const pasted = 'Tavlora-'.repeat(250);
    story.secret(pasted);
    await visible(page, 'passwordInput').fill(pasted);
    await shows(page.getByText('The maximum number of characters is 64'));
    expect((await visible(page, 'passwordInput').inputValue()).length).toBeGreaterThan(64);
    expect(await visible(page, 'saveButton').count()).toBe(0);
    await visible(page, 'passwordInput').fill('Tavlora-lozinka-ćž');
    await shows(page.getByText('Use 8 to 63 unaccented letters, digits, spaces or symbols, or 64 hexadecimal digits.'));

    await visible(page, 'passwordInput').fill('horvat-wifi-2024');
    // 20 characters, 38 bytes.
    await visible(page, 'ssidInput').fill('Домашна мрежа Петров');
    await shows(page.getByText('The maximum number of characters is 32'));
    expect(await visible(page, 'saveButton').count()).toBe(0);
    expect(await savesOf(story, '1')).toEqual([]);
  });

  it('says a save that got no answer in time may not have been saved, and reads the network again', async () => {
    const { page, control } = story;
    await openNetworkOptions(story);
    await openWifi(story, '1');
    await control.clearRequests();
    await control.addFault({ method: 'POST', path: `${gateway}/wlans/1`, delayMs: FETCH_TIMEOUT_MS + 2000 });

    await visible(page, 'ssidInput').fill('Horvat-Stalled');
    await visible(page, 'saveButton').click();
    await shows(page.getByText('The change may not have been saved. Please check it before trying again.'));
    const calls = await waitUntil(
      'the network read again',
      async () => gatewayCalls(await control.requests()),
      (c) => c.slice(c.indexOf('POST /wlans/1')).includes('GET /wlans/1'),
    );
    expect(calls[0]).toBe('POST /wlans/1');
    expect(await page.getByText("Changes couldn't be saved. Please try again.").count()).toBe(0);
  });

  it('sends width "Auto" and channel 0 for "Set automatically"', async () => {
    const { page } = story;
    await openNetworkOptions(story);
    await openWifi(story, '1');
    await visible(page, 'channelsOption').click();
    await visible(page, 'tab1').click();
    await visible(page, 'setAutomatically').click();
    await visible(page, 'doneButton').click();
    await shows(visible(page, 'ssidInput'));
    expect(await visible(page, 'channelWidthValue').innerText()).toBe('Auto');
    expect(await visible(page, 'channelNumberValue').count()).toBe(0);

    await visible(page, 'saveButton').click();
    await shows(page.getByText('Changes saved. Please reconnect your devices.'));
    expect((await savesOf(story, '1'))[0]).toMatchObject({ channelBandwidth: 'Auto', channelNumber: 0 });
  });

  it('shows a width the gateway writes with its mode by its label, opens the picker on it and saves it as the gateway takes it', async () => {
    const { page } = story;
    await openNetworkOptions(story);
    // A gateway that writes each width with its mode; the local backend takes only the width.
    const moded = (width: string) => (width === 'Auto' ? width : `${width} (HT${width.slice(0, 2)})`);
    await serveNetwork(story, '1', {
      channelBandwidth: moded('20MHz'),
      possibleChannelBandwidth: ['Auto', '20MHz', '40MHz'].map(moded),
      channelsPerBandwidth: { [moded('20MHz')]: [1, 6, 11], [moded('40MHz')]: [1, 5, 9] },
    });
    await openWifi(story, '1');
    expect(await visible(page, 'channelWidthValue').innerText()).toBe('20 MHz');

    await visible(page, 'channelsOption').click();
    await shows(visible(page, 'panel2'));
    await shows(visible(page, 'channel1of20MHz').getByTestId('selectedChannel'));
    expect(await visible(page, 'tablist').innerText()).toMatch(/^Auto\s+20 MHz\s+40 MHz$/);
    await visible(page, 'channel6of20MHz').click();
    await visible(page, 'doneButton').click();
    await shows(visible(page, 'ssidInput'));
    await visible(page, 'saveButton').click();
    await shows(page.getByText('Changes saved. Please reconnect your devices.'));
    expect((await savesOf(story, '1'))[0]).toMatchObject({ channelBandwidth: '20MHz', channelNumber: 6 });
  });

  it('sends a 160 MHz width whole', async () => {
    const { page, control } = story;
    await openNetworkOptions(story);
    // A gateway whose 5 GHz network runs at 160 MHz, which the local backend's fixtures do not offer.
    await serveNetwork(story, '5', {
      autoChannelEnable: false,
      chanelsInUse: [36],
      channelNumber: 36,
      channelBandwidth: '160MHz',
      possibleChannelBandwidth: ['Auto', '20MHz', '40MHz', '80MHz', '160MHz'],
      channelsPerBandwidth: { '20MHz': [36, 40], '40MHz': [36], '80MHz': [36], '160MHz': [36, 100] },
    });
    // Such a gateway takes the width.
    await control.addFault({ method: 'POST', path: `${gateway}/wlans/5`, status: 200, body: {} });
    await openWifi(story, '5');
    // A width the app has no label for shows none.
    expect(await page.getByTestId('channelWidthValue').textContent()).toBe('');
    await visible(page, 'ssidInput').fill('Horvat-Wide');
    await visible(page, 'saveButton').click();
    await shows(page.getByText('Changes saved. Please reconnect your devices.'));
    expect((await savesOf(story, '5'))[0]).toMatchObject({ ssid: 'Horvat-Wide', channelBandwidth: '160MHz', channelNumber: 36 });
  });

  it('asks before unsaved changes are left: "Keep editing" stays, "Confirm" leaves; after a save it leaves without asking', async () => {
    const { page, control } = story;
    await openNetworkOptions(story);
    await openWifi(story, '1');
    await control.clearRequests();

    await visible(page, 'ssidInput').fill('Horvat-Unsaved');
    await visible(page, 'backButton').click();
    const dialog = page.getByTestId('dialog');
    await shows(dialog);
    expect(await textOf(page, 'dialogTitle')).toBe('Are you sure?');
    expect(await textOf(page, 'dialogMessage')).toBe("Leaving this section without saving changes will discard the changes you've made.");
    await dialog.getByText('Keep editing').click();
    await isGone(dialog);
    expect(await visible(page, 'ssidInput').inputValue()).toBe('Horvat-Unsaved');

    await visible(page, 'backButton').click();
    await dialog.getByText('Confirm').click();
    await shows(page.getByTestId('wlan1').getByText('Horvat-Home'));
    expect(await visible(page, 'ssidInput').count()).toBe(0);
    expect(changes(await control.requests())).toEqual([]);

    await openWifi(story, '1');
    await visible(page, 'ssidInput').fill('Horvat-Saved');
    await visible(page, 'saveButton').click();
    await shows(page.getByTestId('wlan1').getByText('Horvat-Saved'));
    expect(await page.getByTestId('dialog').count()).toBe(0);
  });
});
