// The block-content stories' steps: from the home tile to the rules, and the rule writes of the log.
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../emulator/src/controlClient';
import { appRequests, isGone, shows, waitUntil } from '../home/support';

/** From the home tile to the rules list, through the feature's overview when it shows. */
export async function openBlockContent(page: Page): Promise<void> {
  const list = page.getByText('Suggested Rules');
  await shows(page.getByTestId('blockContent'));
  await page.getByTestId('blockContent').click();
  // The overview's slides, each to its "Next", until the list shows (a left overview stays hidden below).
  const next = page.locator('[data-testid=nextButton]:visible');
  await waitUntil(
    'the rules list',
    async () => {
      if (await list.isVisible()) return true;
      if (await next.count()) await next.first().click();
      return false;
    },
    (shown) => shown,
  );
}

/** The writes of the app, as method and path. */
export const writesOf = (requests: LoggedRequest[]) =>
  appRequests(requests)
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path}`);

/** Presses a button of the dialog on top. */
export async function answerDialog(page: Page, button: string): Promise<void> {
  const dialog = page.getByTestId('dialog');
  await shows(dialog);
  await dialog.getByText(button, { exact: true }).click();
  await isGone(dialog);
}

/** The header's back button of the screen on top. */
export const pressBack = (page: Page) => page.locator('[data-testid=backButton]:visible').click();
