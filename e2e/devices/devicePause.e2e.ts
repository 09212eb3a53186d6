import { testCustomers } from '../../emulator/src/testCustomers';
import { appRequests, shows, signIn, tileText, waitUntil } from '../home/support';
import { useStory } from '../support/appPage';

const customer = testCustomers.fixed;

describe('Pausing one device from its detail', () => {
  const story = useStory();

  it('asks for the consent, switches the filter on, pauses for 30 minutes, unpauses, and the home counts follow', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    // The television is paused already.
    const pauseTile = () => tileText(page, 'pauseInternet');
    await waitUntil('the home pause count', pauseTile, (text) => text.endsWith('1 instant pause'));

    await page.getByTestId('connectedDevices').click();
    await page.getByTestId('identifiedDevices').getByText("Ana's phone").click();
    const header = page.getByTestId('deviceHeader');
    await shows(header.getByText('Instantly Pause Internet'));
    await control.clearRequests();

    await header.getByTestId('pauseButton').click();
    await shows(page.getByText('Choose Duration'));
    await page.getByTestId('durationItem').filter({ hasText: '30 min' }).click();
    await page.getByTestId('doneButton').click();

    // Without the household's consent the consent sheet takes over.
    await shows(page.getByText('Consent', { exact: true }));
    await page.getByTestId('agreeButton').click();
    await shows(header.getByText(/^Internet is paused until \d\d:\d\d$/));
    const writes = async () =>
      appRequests(await control.requests())
        .filter((r) => r.method !== 'GET')
        .map((r) => `${r.method} ${r.path}`);
    expect(await writes()).toEqual([
      'PUT /restriction-service/consents/1',
      'POST /hgw-agent/devices/ALCL0A1B2C01/dns-filter',
      'POST /restriction-service/connected-devices/101/instant-pause/THIRTY_MINUTES',
    ]);

    // The home counts both pauses; back on the detail, the unpause ends this one.
    await page.getByTestId('homeTab').click();
    await waitUntil('the home pause count', pauseTile, (text) => text.endsWith('2 instant pauses'));
    await page.getByTestId('connectedDevices').click();
    await page.getByTestId('identifiedDevices').getByText("Ana's phone").click();
    await header.getByText('Unpause').click();
    await shows(header.getByText('Instantly Pause Internet'));
    expect(await writes()).toContain('DELETE /restriction-service/connected-devices/101/instant-pause');
    await page.getByTestId('homeTab').click();
    await waitUntil('the home pause count', pauseTile, (text) => text.endsWith('1 instant pause'));
  });
});
