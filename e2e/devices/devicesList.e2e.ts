import { testCustomers } from '../../emulator/src/testCustomers';
import { appRequests, asCustomer, isGone, shows, signIn } from '../home/support';
import { useStory } from '../support/appPage';

const customer = testCustomers.fixed;
const PAUSED_ORANGE = 'rgb(248, 148, 31)';

describe('The devices list of a fixed-line customer', () => {
  const story = useStory();

  it('opens from the home tile with the identified and the unknown devices, their connections and pauses, and leads the unknown one to its identification', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    // The television is paused already; another screen pauses the unknown device too.
    await asCustomer(story, 'POST', '/restriction-service/connected-devices/103/instant-pause/THIRTY_MINUTES', {});
    await shows(page.getByTestId('connectedDevices'));
    await control.clearRequests();

    await page.getByTestId('connectedDevices').click();
    // The stack's header names the screen.
    await shows(page.getByText('Devices', { exact: true }));
    const identified = page.getByTestId('identifiedDevices');
    const unknown = page.getByTestId('unknownDevices');
    await shows(identified);
    expect(appRequests(await control.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining([
        'GET /restriction-service/connected-devices',
        'GET /restriction-service/connected-devices/active-instant-pause',
      ]),
    );

    // Each row: its name, then its connection; online devices first in each group.
    const rows = async (group: typeof identified) =>
      (await group.getByTestId('deviceItem').allInnerTexts()).map((text) =>
        text
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean),
      );
    expect(await identified.getByText('Identified Devices').count()).toBe(1);
    expect(await rows(identified)).toEqual([
      ["Ana's phone", 'Wi‑Fi 5'],
      ['Living room TV', 'LAN'],
      ['Guest tablet', 'Guest Wi‑Fi'],
      ["Luka's laptop", 'Not connected'],
    ]);
    expect(await unknown.getByText('Unknown Devices').count()).toBe(1);
    expect(await rows(unknown)).toEqual([['3C:22:FB:10:01:03', 'Wi‑Fi 2.4', 'Identify']]);

    // The paused devices have the orange tile, whatever their group; the others do not.
    const hasOrangeTile = (name: string) =>
      page
        .getByTestId('deviceItem')
        .filter({ hasText: name })
        .evaluate(
          (row, orange) => Array.from(row.querySelectorAll('*')).some((e) => getComputedStyle(e).backgroundColor === orange),
          PAUSED_ORANGE,
        );
    expect(await hasOrangeTile('Living room TV')).toBe(true);
    expect(await hasOrangeTile('3C:22:FB:10:01:03')).toBe(true);
    expect(await hasOrangeTile("Ana's phone")).toBe(false);

    // The banner invites to identify the unknown device, with its picture, and closes.
    const banner = page.getByTestId('onboardingWizard');
    await shows(banner);
    const bannerText = (await banner.innerText()).replace(/\s+/g, ' ');
    expect(bannerText).toContain('Identify your devices');
    expect(bannerText).toContain('Samsung S10');
    expect(bannerText).toContain("Dad's phone");
    await page.getByTestId('closeButtonWizard').click();
    await isGone(banner);
    await shows(unknown);

    // The unknown device opens through its link only, on its detail.
    await unknown.getByText('3C:22:FB:10:01:03').click();
    expect(await page.getByTestId('deviceHeader').count()).toBe(0);
    await unknown.getByText('Identify').click();
    await shows(page.getByTestId('deviceHeader').getByText('Identify Device'));
  });
});
