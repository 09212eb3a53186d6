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
import { grantTokens } from '../support/tokenRequest';

/** A test customer, by its key in the emulator's table. */
export type CustomerKey = keyof typeof testCustomers;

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
  /**
   * The page's fresh start: a new context, signed in as the customer, or on the welcome screen without one.
   * The customer's first sign-in on the lane goes through the sign-in screen; later ones start the app as a
   * returning customer, with what that sign-in stored and fresh tokens.
   */
  signIn: (customer?: CustomerKey) => Promise<void>;
  /** The watched marks drawn since the last call, emptied. */
  takeSeen: () => Promise<string[]>;
  close: () => Promise<void>;
};

export async function openLane(browser: Browser, appUrl: string): Promise<Lane> {
  const { emulator, control } = await startOwnBackend();
  const appOrigin = new URL(appUrl).origin;
  let context: BrowserContext | undefined;
  /** What each customer's first sign-in on this lane left in the app's store. */
  const stored = new Map<CustomerKey, { name: string; value: string }[]>();
  const returning = async (customer: CustomerKey) => {
    const entries = stored.get(customer);
    if (!entries) return undefined;
    const { userName, password } = testCustomers[customer];
    const tokens: Record<string, string> = await grantTokens(emulator.url, userName, password);
    const localStorage = entries.map(({ name, value }) => {
      const field = Object.keys(tokens).find((key) => name.endsWith(`:${key}`));
      return field ? { name, value: JSON.stringify(tokens[field]) } : { name, value };
    });
    return { cookies: [], origins: [{ origin: appOrigin, localStorage }] };
  };

  const lane: Lane = {
    page: undefined as unknown as Page,
    control,
    emulator,
    pageErrors: [],
    dialogs: [],
    signIn: async (customer) => {
      await context?.close();
      await control.reset();
      const storageState = customer ? await returning(customer) : undefined;
      context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, storageState });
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
      if (storageState) {
        await page.goto(appUrl);
        await page.getByTestId('settingsTab').waitFor({ state: 'visible', timeout: 30_000 });
      } else {
        const story = { page, control, appUrl, backendUrl: emulator.url, secret: () => undefined } as unknown as Story;
        await signIn(story, testCustomers[customer]);
        stored.set(customer, (await context.storageState()).origins.find((origin) => origin.origin === appOrigin)?.localStorage ?? []);
      }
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
