/*
 * Drives the activation of internet security in a browser page and checks both what the customer
 * sees and which requests the backend logged. Where requests are compared, the log is cleared
 * right before the press under test, so the lists hold only what that press set off. activationLog
 * reduces the log to short lines without the gateway's serial number or query strings, which lets
 * whole sequences be compared in order. Failures are staged by adding faults to the backend before
 * the press.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../emulator/src/controlClient';
import { testCustomers } from '../../emulator/src/testCustomers';
import { useStory } from '../support/appPage';
import { appRequests, asCustomer, enterInternetSecurity, isGone, settled, shows, signIn, textOf, waitUntil } from '../home/support';

const customer = testCustomers.fixed;
/**
 * Request paths carry this serial number; activationLog replaces it with GW. The customer must
 * have a gateway, or loading the module throws here.
 */
const serial = customer.gateway!.serialNumber;
const CONSENT_ERROR = "Your consent couldn't be saved. Please try again.";
const ACTIVATION_ERROR = "Internet Security couldn't be activated at this moment. Please try again.";

/**
 * hasText matches any part of a row's text regardless of case, so 'Ivana' would also match a row
 * reading "Ivana's laptop". That is why tick narrows the match with an exact text and first().
 */
const device = (page: Page, name: string) => page.getByTestId('device').filter({ hasText: name });
/** Ticks or unticks a device by pressing its name, as the customer presses the row. */
const tick = (page: Page, name: string) => device(page, name).getByText(name, { exact: true }).first().click();
/**
 * isVisible answers at once and does not wait. A check that the bar has come back must therefore
 * poll, as the end of the first test does.
 */
const tabBarShows = (page: Page) => page.getByTestId('settingsTab').isVisible();

/** The writes and the reads of the activation, in order of arrival. */
const activationLog = (requests: LoggedRequest[]) =>
  appRequests(requests)
    .filter((r) => r.method !== 'GET' || /\/rules\/\d+\/devices$|\/rules\/count-active/.test(r.path))
    .map((r) => `${r.method} ${r.path.replace(serial, 'GW').replace(/\?.*$/, '')}`);

/**
 * Waits for the consent but does not open it: the caller presses activateButton first.
 */
async function agree(page: Page): Promise<void> {
  const agreeButton = page.getByTestId('agreeButton');
  await shows(agreeButton);
  await settled(agreeButton);
  await agreeButton.click();
}

describe('The first activation of internet security', () => {
  const story = useStory();

  it('asks the consent once, switches the filter and the rule on for the chosen device and ends on the success screen', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    await enterInternetSecurity(page);
    // The wizard is not finished: the entry leads straight to the choice.
    await shows(page.getByText('Choose Devices'));
    expect(await textOf(page, 'navTitle')).toBe('Internet Security');
    // Without a ticked device there is no activate button at all. count() does not wait, so the
    // check means something only after the choice screen has shown.
    expect(await page.getByTestId('activateButton').count()).toBe(0);

    await tick(page, "Ana's phone");
    // Cleared after the tick and before the press, so the log begins with the consent.
    await control.clearRequests();
    await page.getByTestId('activateButton').click();
    await shows(page.getByText('Enable Network Control'));
    await agree(page);

    expect(await textOf(page, 'successTitle')).toBe('Your connection\nis now secure');
    expect(await tabBarShows(page)).toBe(false);
    // The wizard update is the last request expected, and the success title may show before it
    // arrives. Reading the log once could miss it, so it is polled and the list that passed is
    // kept.
    const log = await waitUntil(
      'the wizard update',
      async () => activationLog(await control.requests()),
      (lines) => lines.some((line) => line.includes('wizard-status')),
    );
    // The order is part of the check: consent, filter, the rule's devices written and read back,
    // then the rule itself, the count and the wizard. Other reads are dropped by activationLog,
    // while an extra or swapped write fails the comparison.
    expect(log).toEqual([
      'PUT /restriction-service/consents/1',
      'POST /hgw-agent/devices/GW/dns-filter',
      'PUT /restriction-service/rules/301/devices',
      'GET /restriction-service/rules/301/devices',
      'PUT /restriction-service/rules/301',
      'GET /restriction-service/rules/count-active',
      'PUT /restriction-service/wizard-status/11',
    ]);
    // The body is the rule's whole device list, not a change to it: one ticked device gives one
    // id, and removing them all in the last test sends an empty array.
    const [devices] = await control.requests({ method: 'PUT', path: '/restriction-service/rules/301/devices' });
    expect(devices.body).toEqual([101]);

    await page.getByTestId('successButton').click();
    await shows(page.getByTestId('internetSecurityHeader'));
    expect(await textOf(page, 'internetSecurityHeader')).toBe('Protected. All is Well.');
    expect(await textOf(page, 'protectedDevicesRow')).toMatch(/Protected Devices\s*1/);
    await waitUntil(
      'the tab bar',
      () => tabBarShows(page),
      (shown) => shown,
    );
  });

  it('stops at a failed consent update and at a failed filter switch-on with their toasts, and marks nothing', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    // Through the switch: the household has finished the wizard, but its rule has no devices yet.
    await asCustomer(story, 'PUT', '/restriction-service/wizard-status/11', { finished: true });
    // The wizard was finished by a request outside the page, so the page is loaded anew before
    // entering.
    await page.reload();
    await enterInternetSecurity(page);
    await shows(page.getByTestId('internetSecurityToggle'));
    await page.getByTestId('internetSecurityToggle').click();
    await shows(page.getByText('Choose Devices'));

    await tick(page, "Ana's phone");
    // count: 1 uses the fault up on this attempt, so the consent of the second attempt goes
    // through without any clean-up.
    await control.addFault({ method: 'PUT', path: '/restriction-service/consents/*', status: 500, count: 1 });
    await control.clearRequests();
    await page.getByTestId('activateButton').click();
    await agree(page);
    await shows(page.getByText(CONSENT_ERROR));
    await isGone(page.getByText('Enable Network Control'));
    // The failed attempt also drops the selection: no activate button is left, and the next
    // attempt has to tick a device again.
    expect(await page.getByTestId('activateButton').count()).toBe(0);
    expect(activationLog(await control.requests())).toEqual(['PUT /restriction-service/consents/1']);

    // The next attempt asks again; now the filter cannot be switched on.
    await tick(page, 'Guest tablet');
    await control.addFault({ method: 'POST', path: '/hgw-agent/devices/*/dns-filter', status: 500, count: 1 });
    await control.clearRequests();
    await page.getByTestId('activateButton').click();
    await shows(page.getByText('Enable Network Control'));
    await agree(page);
    await shows(page.getByText(ACTIVATION_ERROR));
    expect(await page.getByTestId('activateButton').count()).toBe(0);
    // The consent is written again because the first one failed. The list ends at the refused
    // filter, which shows that neither the rule nor the wizard was touched.
    expect(activationLog(await control.requests())).toEqual([
      'PUT /restriction-service/consents/1',
      'POST /hgw-agent/devices/GW/dns-filter',
    ]);

    // Nothing was switched on: back on the switch, internet security is off.
    await page.getByTestId('back').click();
    await shows(page.getByTestId('internetSecurityHeader'));
    expect(await textOf(page, 'internetSecurityHeader')).toBe('Internet Security is off.');
  });

  it('shows an empty household that there is nothing to protect yet', async () => {
    const { page } = story;
    await signIn(story, testCustomers.emptyHousehold);
    await enterInternetSecurity(page);
    expect(await textOf(page, 'nodevices_title')).toBe('No Connected devices');
    expect(await page.getByTestId('activateButton').count()).toBe(0);
  });
});

describe('The protected devices of a fixed and mobile customer', () => {
  const story = useStory();

  it('edits and saves the protected devices, switches internet security off by removing them all, and activates the numbers without a consent', async () => {
    const { page, control } = story;
    await signIn(story, testCustomers.fixedMobile);
    await enterInternetSecurity(page);
    await shows(page.getByTestId('protectedDevicesRow'));
    expect(await textOf(page, 'protectedDevicesRow')).toMatch(/Protected Devices\s*1/);

    await page.getByTestId('protectedDevicesRow').click();
    await shows(page.getByTestId('protectedDevices'));
    await tick(page, "Ivana's laptop");
    await page.getByTestId('saveButton').click();
    await shows(page.getByText('Protected devices list updated successfully.'));
    await shows(page.getByTestId('internetSecurityHeader'));
    await waitUntil(
      'the new count',
      () => textOf(page, 'protectedDevicesRow'),
      (text) => /Protected Devices\s*2/.test(text),
    );

    await page.getByTestId('protectedDevicesRow').click();
    await shows(page.getByTestId('protectedDevices'));
    // A press toggles. The laptop was added above and the tablet is the device protected from the
    // start, so unticking both takes the count from 2 to 0, which makes saving ask for
    // confirmation.
    await tick(page, "Ivana's laptop");
    await tick(page, 'Kids tablet');
    await page.getByTestId('saveButton').click();
    expect(await textOf(page, 'dialogTitle')).toBe('Remove All Devices?');
    await control.clearRequests();
    await page.getByTestId('confirmRemoveAllButton').click();
    await shows(page.getByText('Internet Security successfully turned off.'));
    await waitUntil(
      'the switch off',
      () => textOf(page, 'internetSecurityHeader'),
      (text) => text === 'Internet Security is off.',
    );
    // Switching off takes two writes in this order: the emptied device list, then the rule with
    // enabled false. No write goes to the filter.
    const writes = appRequests(await control.requests()).filter((r) => r.method !== 'GET');
    expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /restriction-service/rules/321/devices',
      'PUT /restriction-service/rules/321',
    ]);
    expect(writes[0].body).toEqual([]);
    expect(writes[1].body).toMatchObject({ enabled: false });

    // The numbers' flow: its wizard is open, and no consent is asked there.
    await page.getByTestId('mobileTab').click();
    await enterInternetSecurity(page);
    await shows(page.getByText('Choose Mobile Numbers'));
    await tick(page, 'Ivana');
    await control.clearRequests();
    await page.getByTestId('activateButton').click();
    // agree is not called in this flow, so a consent screen would keep the success title from
    // showing.
    expect(await textOf(page, 'successTitle')).toBe('Your connection\nis now secure');
    expect(await page.getByText('Enable Network Control').count()).toBe(0);
    const mobileWrites = appRequests(await control.requests()).filter((r) => r.method !== 'GET');
    expect(mobileWrites.map((r) => `${r.method} ${r.path}`).filter((line) => /consents|dns-filter/.test(line))).toEqual([]);
    // Only the rule's update is required here; other writes may stand beside it, unlike in the
    // exact lists above.
    expect(mobileWrites.map((r) => `${r.method} ${r.path}`)).toContain('PUT /restriction-service/rules/322');
  });
});
