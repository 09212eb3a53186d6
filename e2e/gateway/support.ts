// The gateway stories' steps: from the network options to the router, advanced and port-forwarding screens.
import type { Page } from 'playwright-core';

import gateways from '../../emulator/fixtures/gateways.json';
import type { LoggedRequest } from '../../emulator/src/controlClient';
import { appRequests } from '../home/support';
import { shows } from '../wifi/support';

export { asCustomer } from '../home/support';
export { customer, gateway, isGone, openNetworkOptions, serial, shows, textOf, visible, waitUntil } from '../wifi/support';

/** The gateway record the emulator starts from, by serial number. */
export function gatewayFixture(serialNumber: string) {
  const found = gateways.find((g) => g.serialNumber === serialNumber);
  if (!found) throw new Error(`No gateway ${serialNumber} in the fixtures`);
  return found;
}

/** Opens a row of the network options ("routerInfoOption", "lanOption", "dhcpOption", "portForwardingOption", "permissionOption"). */
export async function openOption(page: Page, option: string, shown: string): Promise<void> {
  await page.getByTestId(option).click();
  await shows(page.getByTestId(shown).filter({ visible: true }));
}

/** The rows of a details list as the customer reads them: title, then value. */
export async function detailRows(page: Page, listId: string): Promise<string[][]> {
  const list = page.getByTestId(listId).filter({ visible: true });
  await shows(list);
  return list.getByTestId('listItem').evaluateAll((rows) =>
    rows.map((row) =>
      (row as HTMLElement).innerText
        .split('\n')
        .map((part) => part.trim())
        .filter(Boolean),
    ),
  );
}

/** The app's requests below a path, as "METHOD /path" with the gateway written "GW". */
export const callsTo = (requests: LoggedRequest[], serialNumber: string) =>
  appRequests(requests).map((r) => `${r.method} ${r.path.replace(serialNumber, 'GW')}`);
