import type { Locator, Page } from 'playwright-core';

import { testCustomers } from '../../emulator/src/testCustomers';
import { accessTokenOf, appRequests, isGone, shows, signIn } from '../home/support';
import { useStory } from '../support/appPage';

const customer = testCustomers.fixed;

/** From an unknown device's row, through its "Identify" link and the detail's "Identify Device", to the name field. */
async function openIdentification(page: Page, row: Locator): Promise<Locator> {
  await row.getByText('Identify').click();
  const header = page.getByTestId('deviceHeader');
  await shows(header.getByText('Identify Device'));
  await header.getByText('Identify Device').click();
  const name = page.getByTestId('deviceNameInput');
  await shows(name);
  return name;
}

describe('Identifying a device of a fixed-line customer', () => {
  const story = useStory();

  it('names the unknown device and gives it a type, after which it is listed as identified and its detail offers "Edit"', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    await page.getByTestId('connectedDevices').click();
    const unknown = page.getByTestId('unknownDevices');
    await shows(unknown);
    const name = await openIdentification(page, unknown);

    // The editor starts with the MAC address and the Unknown type; nothing to save yet.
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
    await shows(page.getByTestId('deviceHeader').getByText('Edit', { exact: true }));
    await shows(page.getByText('Kids tablet', { exact: true }).filter({ visible: true }));
    await isGone(page.getByTestId('deviceNameInput'));

    // The list shows it among the identified devices, and nothing is left to identify.
    await page.getByTestId('backButton').last().click();
    const identified = page.getByTestId('identifiedDevices');
    await shows(identified.getByText('Kids tablet'));
    expect(await page.getByTestId('unknownDevices').count()).toBe(0);
  });

  it('lists a device the network sent without a type as unknown, with the Unknown glyph, and identifies it from type "0"', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    // Ana's phone, as a network that has not typed it yet sends it: no iconId at all.
    const read = async (path: string) =>
      (await fetch(`${process.env.E2E_EMULATOR_URL}/restriction-service${path}`, {
        headers: { authorization: `Bearer ${await accessTokenOf(page)}` },
      }).then((response) => response.json())) as Record<string, unknown>[] & Record<string, unknown>;
    const untyped = ({ iconId: _type, ...device }: Record<string, unknown>) => device;
    const list = (await read('/connected-devices')).map((device) => (device.id === 101 ? untyped(device) : device));
    const phone = untyped(await read('/connected-devices/101'));
    await control.addFault({ method: 'GET', path: '/restriction-service/connected-devices', status: 200, body: list, count: 50 });
    await control.addFault({ method: 'GET', path: '/restriction-service/connected-devices/101', status: 200, body: phone, count: 50 });

    await page.getByTestId('connectedDevices').click();
    const row = page.getByTestId('unknownDevices').getByTestId('deviceItem').filter({ hasText: "Ana's phone" });
    await shows(row);
    // The Unknown type's glyph: a framed picture.
    expect(await row.locator('path[d^="M8 3L20 3A5 5"]').count()).toBe(1);
    const name = await openIdentification(page, row);

    // The editor starts on the Unknown type, the first of the grid, and nothing is to save yet.
    expect(await name.inputValue()).toBe("Ana's phone");
    const chosen = await page
      .getByTestId('gridButtonItem')
      .evaluateAll((tiles) =>
        tiles.flatMap((tile, index) =>
          [tile, ...Array.from(tile.querySelectorAll('*'))].some((e) => getComputedStyle(e).backgroundColor === 'rgb(36, 50, 255)')
            ? [index]
            : [],
        ),
      );
    expect(chosen).toEqual([0]);
    expect(await page.getByTestId('saveButton').count()).toBe(0);

    await page.getByTestId('gridButtonItem').nth(1).click();
    await control.clearRequests();
    await page.getByTestId('saveButton').click();
    await shows(page.getByText('Device successfully identified.'));
    const sent = appRequests(await control.requests()).find((r) => r.method === 'PUT');
    expect(sent?.path).toBe('/restriction-service/connected-devices/101');
    expect(sent?.body).toEqual(expect.objectContaining({ name: "Ana's phone", iconId: '1' }));
  });
});
