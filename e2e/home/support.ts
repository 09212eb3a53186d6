// The home stories' steps: sign-in from a fresh start, the first load, and the request log.
import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../../emulator/src/controlClient';
import { testCustomers } from '../../emulator/src/testCustomers';
import type { Story } from '../support/appPage';

export type HomeCustomer = (typeof testCustomers)[keyof typeof testCustomers];

/** The operator every test customer belongs to (its production brand). */
export const OPERATOR = 'Korvel.hr';

/** How long a screen may take; the first load's animation alone plays one pass of about 7 s. */
export const SCREEN_TIMEOUT = 30_000;

export const shows = (locator: Locator, timeout = SCREEN_TIMEOUT) => locator.first().waitFor({ state: 'visible', timeout });
export const isGone = (locator: Locator) => locator.first().waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });

/** Polls `probe` until `accept` takes its value; fails naming `what` with the last value seen. */
export async function waitUntil<T>(
  what: string,
  probe: () => Promise<T>,
  accept: (value: T) => boolean,
  timeout = SCREEN_TIMEOUT,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await probe();
  while (!accept(value)) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}; last seen: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await probe();
  }
  return value;
}

/**
 * Opens a picker's sheet. A picker shows the offline alert until the app has found the
 * internet reachable, so an early press meets the alert: close it and press again.
 */
async function openPicker(page: Page, picker: string, content: Locator): Promise<void> {
  const offline = page.getByTestId('noConnectionCancel');
  const deadline = Date.now() + SCREEN_TIMEOUT;
  for (;;) {
    await page.getByTestId(picker).click();
    await shows(content.or(offline));
    if (await content.isVisible()) return;
    if (Date.now() > deadline) throw new Error(`The picker "${picker}" kept showing the offline alert`);
    await offline.click();
    await isGone(offline);
  }
}

/** Welcome, the operator, "Log In", the customer's name and password, "Sign In"; ends on the tabs. */
export async function signIn(story: Story, customer: HomeCustomer): Promise<void> {
  const { page } = story;
  story.secret(customer.password);
  await page.goto(story.appUrl);
  await shows(page.getByTestId('welcome'));
  const card = page.getByTestId('providerItem').filter({ has: page.getByTestId(`${OPERATOR}Logo`) });
  await openPicker(page, 'pickerButtonProvider', page.getByTestId('providerList'));
  await card.click();
  await isGone(page.getByTestId('modalWrapper'));
  await page.getByTestId('loginPageBtn').click();
  await shows(page.getByTestId('login'));
  await page.getByTestId('username').fill(customer.userName);
  await page.getByTestId('password').fill(customer.password);
  await page.getByTestId('submit').click();
  await shows(page.getByTestId('settingsTab'));
}

/** The visible text of the first element with this test id. */
export async function textOf(page: Page, id: string): Promise<string> {
  const element = page.getByTestId(id).first();
  await shows(element);
  return (await element.innerText()).trim();
}

/** A tile's title and subtitle as the customer reads them, one text. */
export async function tileText(page: Page, id: string): Promise<string> {
  return (await textOf(page, id)).replace(/\s+/g, ' ');
}

/** The element's opacity, as drawn (a dimmed tile is at 0.55). */
export function opacityOf(locator: Locator): Promise<number> {
  return locator.first().evaluate((element) => Number(getComputedStyle(element).opacity));
}

export { leaveAndReturn } from '../support/steps';

/** The app's requests to the backend (not its reports, translations or reachability probes). */
export function appRequests(requests: LoggedRequest[]): LoggedRequest[] {
  return requests.filter((r) => r.method !== 'OPTIONS' && !/^\/(__|api\/\d+\/|qel-tavlora\/)/.test(r.path));
}

export const arrival = (request: LoggedRequest) => Date.parse(request.time);

/** The signed-in customer's access token, as the page keeps it. */
export async function accessTokenOf(page: Page): Promise<string> {
  const stored = await page.evaluate(() => window.localStorage.getItem('qel-tavlora-storage\\@qel-tavlora:accessToken'));
  if (!stored) throw new Error('No access token is stored');
  return JSON.parse(stored) as string;
}

/**
 * Changes the household on the backend as the signed-in customer would through another
 * screen (one the stories do not drive), with the page's own token.
 */
export async function asCustomer(story: Story, method: string, path: string, body: unknown): Promise<void> {
  const token = await accessTokenOf(story.page);
  const response = await fetch(`${story.backendUrl}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
}

/** Whether the element lies within the page's width, as the slide a carousel shows does. */
export async function inView(locator: Locator): Promise<boolean> {
  const box = await locator.first().boundingBox();
  const width = locator.page().viewportSize()?.width ?? 0;
  return box !== null && box.x >= -1 && box.x + box.width <= width + 1;
}

/** The stored JSON value of one key of the app's store; undefined when nothing is stored. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => window.localStorage.getItem(`qel-tavlora-storage\\@qel-tavlora:${name}`), key);
  return text === null ? undefined : (JSON.parse(text) as unknown);
}

/** Waits until the element stops moving, as a sheet does when its opening slide ends. */
export async function settled(locator: Locator): Promise<void> {
  let last = '';
  await waitUntil(
    'the element to stop moving',
    async () => {
      const box = JSON.stringify(await locator.first().boundingBox());
      const still = box === last && box !== 'null';
      last = box;
      if (!still) await new Promise((resolve) => setTimeout(resolve, 150));
      return still;
    },
    (still) => still,
  );
}

/** The visible ones of a locator's elements: a stack keeps the screens below the shown one drawn. */
export const seen = (locator: Locator) => locator.filter({ visible: true });

/** Taps the first visible element of a locator once it shows. */
export async function tap(locator: Locator): Promise<void> {
  await shows(seen(locator));
  await seen(locator).first().click();
}

/** The internet-security tile, then the two overview slides; ends on the screen the entry leads to. */
export async function enterInternetSecurity(page: Page): Promise<void> {
  await tap(page.getByTestId('internetSecurity'));
  await shows(page.getByTestId('featureOverview'));
  await page.getByTestId('nextButton').click();
  await waitUntil(
    'the second slide',
    () => inView(page.getByText('How Does Internet Security Work?')),
    (shown) => shown,
  );
  await page.getByTestId('nextButton').click();
}
