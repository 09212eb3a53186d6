// The Wi-Fi stories' steps: from the router home to the network options and a network's editor.
import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../../emulator/src/controlClient';
import { testCustomers } from '../../emulator/src/testCustomers';
import type { Story } from '../support/appPage';
import { appRequests, shows, signIn, type HomeCustomer } from '../home/support';

export { appRequests, isGone, shows, textOf, waitUntil } from '../home/support';

export const customer = testCustomers.fixed;
export const serial = customer.gateway!.serialNumber;
export const gateway = `/hgw-agent/devices/${serial}`;

/** The one element with this test id that the customer can see (screens below keep theirs). */
export const visible = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/** Signs in and opens the network options from the home's Wi-Fi tile. */
export async function openNetworkOptions(story: Story, who: HomeCustomer = customer): Promise<void> {
  const { page } = story;
  await signIn(story, who);
  await shows(page.getByTestId('networkOptions'));
  await page.getByTestId('networkOptions').click();
  await shows(page.getByText('Wi‑Fi Settings'));
}

/** Opens a network's editor from the network options (1: the 2.4 GHz home network, 5: the 5 GHz one). */
export async function openWifi(story: Story, accessPointId: string): Promise<void> {
  const { page } = story;
  await page.getByTestId(`wlan${accessPointId}`).click();
  await shows(visible(page, 'ssidInput'));
}

/** The changes the app sent, in order: method and path, the gateway written "GW". */
export const changes = (requests: LoggedRequest[]) =>
  appRequests(requests)
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path.replace(serial, 'GW')}`);

/** The app's requests to the gateway agent, in order, as "METHOD /path" below the gateway. */
export const gatewayCalls = (requests: LoggedRequest[]) =>
  appRequests(requests)
    .filter((r) => r.path.startsWith(gateway))
    .map((r) => `${r.method} ${r.path.slice(gateway.length)}`);
