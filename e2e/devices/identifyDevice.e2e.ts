import { testCustomers } from '../../emulator/src/testCustomers';
import { appRequests, isGone, shows, signIn } from '../home/support';
import { useStory } from '../support/appPage';

const customer = testCustomers.fixed;

describe('Identifying a device of a fixed-line customer', () => {
  const story = useStory();

  it('names the unknown device and gives it a type, after which it is listed as identified and its detail offers "Edit"', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    await page.getByTestId('connectedDevices').click();
    const unknown = page.getByTestId('unknownDevices');
    await shows(unknown);
    await unknown.getByText('Identify').click();

    const header = page.getByTestId('deviceHeader');
    await shows(header.getByText('Identify Device'));
    await header.getByText('Identify Device').click();

    // The editor starts with the MAC address and the Unknown type; nothing to save yet.
    const name = page.getByTestId('deviceNameInput');
    await shows(name);
    expect(await name.inputValue()).toBe('3C:22:FB:10:01:03');
    expect(await page.getByTestId('saveButton').count()).toBe(0);

    await name.fill('  Kids tablet  ');
    // The tablet, type 20 of the grid (its name stands under the tile).
    await page.getByTestId('gridButtonItem').nth(20).click();
    await control.clearRequests();
    await page.getByTestId('saveButton').click();
    await shows(page.getByText('Device successfully identified.'));

    const sent = appRequests(await control.requests()).find((r) => r.method === 'PUT');
    expect(sent?.path).toBe('/restriction-service/connected-devices/103');
    expect(sent?.body).toEqual(expect.objectContaining({ name: 'Kids tablet', iconId: '20' }));

    // Back on the detail: "Edit" and the new name in the stack header.
    await shows(header.getByText('Edit', { exact: true }));
    await shows(page.getByText('Kids tablet', { exact: true }).filter({ visible: true }));
    await isGone(page.getByTestId('deviceNameInput'));

    // The list shows it among the identified devices, and nothing is left to identify.
    await page.getByTestId('backButton').last().click();
    const identified = page.getByTestId('identifiedDevices');
    await shows(identified.getByText('Kids tablet'));
    expect(await page.getByTestId('unknownDevices').count()).toBe(0);
  });
});
