/*
 * Follows one mobile number through its whole cycle in a single test: consent, activation, a
 * failed and a repeated naming, then removal. The steps build on each other, since the number
 * named in the sheet is the one later opened and removed. Screen checks alternate with checks of
 * the write requests, and the log is cleared before activation and again before removal so the two
 * phases do not mix.
 */
import { testCustomers } from '../../emulator/src/testCustomers';
import { appRequests, isGone, shows, signIn, waitUntil } from '../home/support';
import { useStory } from '../support/appPage';

const customer = testCustomers.fixedMobile;

describe('The mobile numbers of a customer with both contracts', () => {
  const story = useStory();

  it('activates a number behind the mobile consent, names it, keeps a failed name, and deactivates it on removal', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    await page.getByTestId('mobileTab').click();
    await page.getByTestId('mobileNumbers').click();

    const activated = page.getByTestId('activatedNumbers');
    await shows(activated.getByText('Ivana'));
    await shows(page.getByText('Activate Mobile Numbers'));
    await control.clearRequests();

    // The mobile consent is not given yet: the sheet asks for it first.
    await page.getByTestId('nonActivated').getByTestId('activate').click();
    await shows(page.getByText('Activate Mobile Number', { exact: true }));
    // Opening the sheet must send no write: nothing is activated until the customer agrees.
    expect(appRequests(await control.requests()).filter((r) => r.method !== 'GET')).toEqual([]);
    // The first try to name it fails.
    await control.addFault({ method: 'PUT', path: '/restriction-service/mobile-devices/212', status: 500, body: { code: 'INTERNAL' } });
    await page.getByText('I Agree').click();

    const sheet = page.getByTestId('editModalName');
    await shows(sheet);
    expect(await sheet.getByTestId('deviceIdentifier').innerText()).toBe('+385 98 111 0002');
    // Reads the log afresh at each call, so after the later clearing it returns the removal's
    // writes only.
    const writes = async () => appRequests(await control.requests()).filter((r) => r.method !== 'GET');
    // The order counts: the consent is stored before the number is activated. Activation addresses
    // the number by its digits, while naming uses the id 212.
    expect((await writes()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /restriction-service/consents/3',
      'POST /restriction-service/mobile-devices/385981110002/activate',
    ]);

    await sheet.getByTestId('deviceName').fill('Luka');
    await sheet.getByTestId('saveButton').click();
    await shows(page.getByText("This change couldn't be saved. Please try again."));
    // After the 500 the sheet stays open with the typed name, so the second save below goes out
    // without retyping.
    expect(await sheet.getByTestId('deviceName').inputValue()).toBe('Luka');

    await sheet.getByTestId('saveButton').click();
    await isGone(sheet);
    await shows(activated.getByText('Luka'));
    expect(await activated.getByTestId('deviceItemActive').filter({ hasText: 'Luka' }).innerText()).toContain('Connected');
    // Nothing is left to activate: the banner and the second group are gone.
    expect(await page.getByTestId('nonActivated').count()).toBe(0);

    // Removing the number from its detail deactivates it.
    await activated.getByText('Luka').click();
    await shows(page.getByText('+385 98 111 0002'));
    await control.clearRequests();
    await page.getByTestId('removeDeviceButton').click();
    await page.getByTestId('dialog').getByText('Remove', { exact: true }).click();
    // The request is awaited because the click on Remove returns before the app has sent it.
    await waitUntil(
      'the deactivation',
      async () => (await writes()).map((r) => `${r.method} ${r.path}`),
      (sent) => sent.includes('POST /restriction-service/mobile-devices/385981110002/deactivate'),
    );
    // Removing is a deactivation only; a DELETE would mean the device record itself was dropped.
    // The number then returns to the group that can be activated.
    expect((await writes()).some((r) => r.method === 'DELETE')).toBe(false);
    await shows(page.getByTestId('nonActivated'));
  });
});
