// One lane of the robustness run: a browser context of its own with a local backend of its
// own (the build's backend address is routed to it), so lanes run side by side and a fault
// set in one never meets another's requests.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { ControlClient } from '../../emulator/src/controlClient';
import type { RunningEmulator } from '../../emulator/src/startEmulator';
import { testCustomers } from '../../emulator/src/testCustomers';
import { signIn } from '../home/support';
import type { Story } from '../support/appPage';
import { routeBackend, startOwnBackend } from '../support/backend';

import type { CustomerKey } from './screens';

/** The busy marks: a spinner, a skeleton, the first load's animation. */
export const BUSY = '[role="progressbar"], [data-testid$="Skeleton"], [data-testid$="Spinner"], [data-testid="loadingAnimation"]';
/** What the page ever drew of these, noted as it appears, so a toast that comes and goes is seen. */
const WATCHED = ['toastSuccess', 'toastError', 'oopsTitle', 'noInternetTitle', 'unsupportedTitle', 'welcome', 'errorTile'];

export type Lane = {
  page: Page;
  control: ControlClient;
  emulator: RunningEmulator;
  /** The customer signed in now, if any. */
  customer?: CustomerKey;
  pageErrors: string[];
  dialogs: string[];
  /** The page's fresh start: a new context, signed in as the customer, or on the welcome screen without one. */
  signIn: (customer?: CustomerKey) => Promise<void>;
  /** The watched marks drawn since the last call, emptied. */
  takeSeen: () => Promise<string[]>;
  close: () => Promise<void>;
};

export async function openLane(browser: Browser, appUrl: string): Promise<Lane> {
  const { emulator, control } = await startOwnBackend();
  let context: BrowserContext | undefined;

  const lane: Lane = {
    page: undefined as unknown as Page,
    control,
    emulator,
    pageErrors: [],
    dialogs: [],
    signIn: async (customer) => {
      await context?.close();
      await control.reset();
      context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      await routeBackend(context, emulator.url);
      await context.addInitScript((watched: string[]) => {
        const seen: string[] = [];
        (window as unknown as { __seen: string[] }).__seen = seen;
        const note = () => {
          for (const id of watched) if (document.querySelector(`[data-testid="${id}"]`) && !seen.includes(id)) seen.push(id);
        };
        new MutationObserver(note).observe(document, { childList: true, subtree: true });
      }, WATCHED);
      const page = await context.newPage();
      page.on('pageerror', (error) => lane.pageErrors.push(error.message));
      page.on('dialog', (dialog) => {
        lane.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
        void dialog.dismiss().catch(() => undefined);
      });
      lane.page = page;
      lane.customer = undefined;
      if (!customer) {
        await page.goto(appUrl);
        await page.getByTestId('welcome').waitFor({ state: 'visible', timeout: 30_000 });
        return;
      }
      const story = { page, control, appUrl, backendUrl: emulator.url, secret: () => undefined } as unknown as Story;
      await signIn(story, testCustomers[customer]);
      lane.customer = customer;
    },
    takeSeen: () =>
      lane.page.evaluate(() => {
        const seen = (window as unknown as { __seen: string[] }).__seen;
        return seen.splice(0, seen.length);
      }),
    close: async () => {
      await context?.close();
      await emulator.close();
    },
  };
  return lane;
}
