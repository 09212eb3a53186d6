import connectedDevices from '../../emulator/fixtures/connectedDevices.json';
import instantPauses from '../../emulator/fixtures/instantPauses.json';
import rules from '../../emulator/fixtures/rules.json';
import { testCustomers } from '../../emulator/src/testCustomers';
import { useStory } from '../support/appPage';

import {
  appRequests,
  asCustomer,
  enterInternetSecurity,
  inView,
  isGone,
  settled,
  shows,
  signIn,
  storedValue,
  textOf,
  tileText,
  waitUntil,
} from './support';

const customer = testCustomers.fixed;
const household = customer.householdId;
const serial = customer.gateway!.serialNumber;

// What the household holds on the backend, counted as the backend counts it.
const activeHosts = connectedDevices.filter((d) => d.householdId === household && d.active).length;
const activeFixed = (type: string) => rules.filter((r) => r.householdId === household && !r.mobile && r.enabled && r.ruleType === type);
const contentRules = activeFixed('CONTENT_RESTRICTION');
const contentDevices = new Set(contentRules.flatMap((r) => r.deviceIds)).size;
const pauseRules = activeFixed('INTERNET_RESTRICTION');
const householdDevices = connectedDevices.filter((d) => d.householdId === household).map((d) => d.id);
const pausedDevices = instantPauses.filter((p) => householdDevices.includes(p.deviceId)).length;
const securityRule = rules.find((r) => r.householdId === household && !r.mobile && r.ruleType === 'INTERNET_SECURITY')!;
const TILE_IDS = ['connectedDevices', 'networkOptions', 'optimize', 'internetSecurity', 'blockContent', 'pauseInternet', 'mobileNumbers'];
const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

describe('The router home of a fixed-line customer', () => {
  const story = useStory();

  it('plays the first-load animation, then shows "Router is Online" and the six tiles with the household counts', async () => {
    const { page } = story;
    await signIn(story, customer);
    // The animation plays its pass before the tiles come; nothing shortens it here.
    await shows(page.getByTestId('loadingAnimation'));
    await isGone(page.getByTestId('loadingAnimation'));
    await shows(page.getByTestId('fixedWidgets'));

    expect(await textOf(page, 'subheaderTitle')).toBe('Router is Online');
    const tiles = await page
      .getByTestId('fixedWidgets')
      .locator('[data-testid]')
      .evaluateAll(
        (elements, ids) => elements.map((e) => (e as HTMLElement).dataset.testid ?? '').filter((id) => ids.includes(id)),
        TILE_IDS,
      );
    expect(tiles).toEqual(['connectedDevices', 'networkOptions', 'optimize', 'internetSecurity', 'blockContent', 'pauseInternet']);
    expect(await tileText(page, 'connectedDevices')).toBe(`${plural(activeHosts, 'device')} connected Control the connected devices`);
    expect(await tileText(page, 'networkOptions')).toBe('Network Options Setup Wi‑Fi name, password and more.');
    expect(await tileText(page, 'optimize')).toBe('Optimize Wi‑Fi Reduce interferences for the best Wi‑Fi performance.');
    expect(await tileText(page, 'internetSecurity')).toBe('Internet Security Keep devices safe and protected online.');
    expect(await tileText(page, 'blockContent')).toBe(
      `Block Content ${plural(contentRules.length, 'active rule')} on ${plural(contentDevices, 'device')}`,
    );
    expect(await tileText(page, 'pauseInternet')).toBe(
      `Pause Internet ${plural(pauseRules.length, 'active rule')} ${plural(pausedDevices, 'instant pause')}`,
    );
  });

  it('shows the offline layout with "Check Again" and the restart help while the gateway is offline', async () => {
    const { page, control } = story;
    await control.setGatewayOffline(serial);
    await signIn(story, customer);

    await shows(page.getByTestId('fixedFlowOffline'));
    expect(await textOf(page, 'subheaderTitle')).toBe('Router is Offline');
    expect(await textOf(page, 'errorCTA')).toBe('Check Again');
    // Only the three network-control tiles, which stay reachable without the gateway.
    await shows(page.getByTestId('internetSecurity'));
    expect(await page.getByTestId('connectedDevices').count()).toBe(0);

    await page.getByTestId('offlineLink').click();
    await shows(page.getByText('To fix your Internet connection issue, try the following tips:'));
    await shows(page.getByText('Press the power button to turn the router off. Then turn it on again.'));

    // Back online: "Check Again" brings the online home back.
    expect(await textOf(page, 'modalTitle')).toBe('Router is Offline');
    // A tap above the sheet closes it.
    await settled(page.getByTestId('modalTitle'));
    await page.mouse.click(195, 40, { delay: 80 });
    await isGone(page.getByTestId('modalWrapper'));
    await control.setGatewayOffline(serial, false);
    await page.getByTestId('errorCTA').click();
    await shows(page.getByTestId('connectedDevices'));
    expect(await textOf(page, 'subheaderTitle')).toBe('Router is Online');
  });

  it('introduces internet security once per flow, then switches it on through the DNS filter and off after asking', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    // The household has been through the first activation elsewhere: the wizard is done and the rule has devices.
    await asCustomer(story, 'PUT', '/restriction-service/wizard-status/11', { finished: true });
    await asCustomer(story, 'PUT', `/restriction-service/rules/${securityRule.id}/devices`, [101, 102]);
    await page.reload();
    await shows(page.getByTestId('internetSecurity'));

    await page.getByTestId('internetSecurity').click();
    await shows(page.getByTestId('featureOverview'));
    const first = page.getByText('What Does Internet Security Do?');
    const second = page.getByText('How Does Internet Security Work?');
    expect([await inView(first), await inView(second)]).toEqual([true, false]);
    await page.getByTestId('nextButton').click();
    await waitUntil(
      'the second slide',
      async () => [await inView(first), await inView(second)],
      ([a, b]) => !a && b,
    );
    await page.getByTestId('nextButton').click();

    await shows(page.getByTestId('internetSecurityHeader'));
    expect(await textOf(page, 'internetSecurityHeader')).toBe('Internet Security is off.');
    const seen = JSON.parse((await storedValue(page, 'featureOverview')) as string) as Record<string, unknown>;
    expect(seen.internetSecurity).toEqual({ mobile: false, router: true });

    // The second entry in this flow skips the overview.
    await page.locator('[data-testid=backButton]:visible').click();
    await shows(page.getByTestId('internetSecurity'));
    await page.getByTestId('internetSecurity').click();
    await shows(page.getByTestId('internetSecurityToggle'));
    expect(await page.getByTestId('featureOverview').count()).toBe(0);

    await control.clearRequests();
    await page.getByTestId('internetSecurityToggle').click();
    await shows(page.getByText('Internet Security successfully turned on.'));
    expect(await textOf(page, 'internetSecurityHeader')).toBe('Protected. All is Well.');
    const writes = appRequests(await control.requests()).filter((r) => r.method !== 'GET');
    expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /hgw-agent/devices/${serial}/dns-filter`,
      `PUT /restriction-service/rules/${securityRule.id}`,
    ]);
    expect(writes[0].body).toMatchObject({ dnsFilterEnable: true });
    expect(writes[1].body).toMatchObject({ enabled: true });

    await control.clearRequests();
    await page.getByTestId('internetSecurityToggle').click();
    expect(await textOf(page, 'dialogTitle')).toBe('Turn off Internet Security?');
    // Nothing changes before the customer confirms.
    expect(appRequests(await control.requests()).filter((r) => r.method !== 'GET')).toEqual([]);
    await page.getByTestId('confirmTurnOffButton').click();
    await shows(page.getByText('Internet Security successfully turned off.'));
    expect(await textOf(page, 'internetSecurityHeader')).toBe('Internet Security is off.');
    const offWrites = appRequests(await control.requests()).filter((r) => r.method !== 'GET');
    expect(offWrites.map((r) => `${r.method} ${r.path}`)).toEqual([`PUT /restriction-service/rules/${securityRule.id}`]);
    expect(offWrites[0].body).toMatchObject({ enabled: false });
  });

  it('stops with the DNS error toast and leaves the rule off while the filter cannot be read', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    await asCustomer(story, 'PUT', '/restriction-service/wizard-status/11', { finished: true });
    await asCustomer(story, 'PUT', `/restriction-service/rules/${securityRule.id}/devices`, [101, 102]);
    await control.addFault({ method: 'GET', path: `/hgw-agent/devices/${serial}/dns-filter`, status: 503, count: 1000 });
    await page.reload();
    await enterInternetSecurity(page);
    await shows(page.getByTestId('internetSecurityToggle'));

    await control.clearRequests();
    await page.getByTestId('internetSecurityToggle').click();
    await shows(page.getByText("Traffic redirection to the Tavlora DNS server couldn't be enabled. Please try again."));
    expect(await textOf(page, 'internetSecurityHeader')).toBe('Internet Security is off.');
    expect(await page.getByText('Internet Security successfully turned on.').count()).toBe(0);
    const log = appRequests(await control.requests());
    // The unknown state was read again before anything was switched; nothing was written.
    const filterReads = log.filter((r) => r.path === `/hgw-agent/devices/${serial}/dns-filter`);
    expect(filterReads.length).toBeGreaterThan(0);
    expect(new Set(filterReads.map((r) => `${r.method} ${r.status}`))).toEqual(new Set(['GET 503']));
    expect(log.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});
