// The steps a customer takes, in the app's own words: test ids, roles and visible texts.
import type { Locator, Page } from 'playwright-core';

import { testCustomers } from '../../emulator/src/testCustomers';

import type { Story } from './appPage';

export type TestCustomer = (typeof testCustomers)[keyof typeof testCustomers];

/** The operator every test customer belongs to. */
export const OPERATOR = 'Korvel.hr';

/** How long a screen may take to show; the page talks to the local backend only. */
export const SCREEN_TIMEOUT = 20_000;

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

export const shows = (locator: Locator) => locator.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
export const isGone = (locator: Locator) => locator.waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });

/** The text of the one element with this test id, as the customer reads it. */
export async function textOf(page: Page, id: string): Promise<string> {
  const element = page.getByTestId(id);
  await shows(element);
  return (await element.innerText()).trim();
}

export async function openWelcome(story: Story): Promise<void> {
  await story.page.goto(story.appUrl);
  await shows(story.page.getByTestId('welcome'));
}

/**
 * Opens a picker's sheet. The pickers open only once the app has found the internet reachable
 * and show the offline alert until then, so an early press meets the alert: close it, press again.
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

async function sheetClosed(page: Page): Promise<void> {
  await isGone(page.getByTestId('modalWrapper'));
}

/** Chooses a language by its own name on the welcome screen. */
export async function chooseLanguage(page: Page, ownName: string): Promise<void> {
  await openPicker(page, 'pickerButtonLanguage', page.getByTestId('languageList'));
  await page.getByTestId('languageItem').filter({ hasText: ownName }).click();
  await sheetClosed(page);
}

/** Chooses the operator's production brand (not its staging or preview brands). */
export async function chooseOperator(page: Page, brand = OPERATOR): Promise<void> {
  const card = page.getByTestId('providerItem').filter({ has: page.getByTestId(`${brand}Logo`) });
  await openPicker(page, 'pickerButtonProvider', page.getByTestId('providerList'));
  await card.click();
  await sheetClosed(page);
}

export async function goToSignIn(page: Page): Promise<void> {
  await page.getByTestId('loginPageBtn').click();
  await shows(page.getByTestId('login'));
}

/** Types the user name and password and presses "Sign In". */
export async function submitSignIn(story: Story, userName: string, password: string): Promise<void> {
  story.secret(password);
  const { page } = story;
  await page.getByTestId('username').fill(userName);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('submit').click();
}

export const tabIds = ['homeTab', 'routerTab', 'mobileTab', 'settingsTab'] as const;

/** The tab buttons that show, in the tab bar's order. */
export async function visibleTabs(page: Page): Promise<string[]> {
  await shows(page.getByTestId('settingsTab'));
  return page.evaluate(
    (ids: string[]) =>
      [...document.querySelectorAll<HTMLElement>('[data-testid]')]
        .filter((element) => ids.includes(element.dataset.testid ?? '') && element.offsetParent !== null)
        .map((element) => element.dataset.testid ?? ''),
    [...tabIds],
  );
}

/** From a fresh start to the signed-in tabs of the customer. */
export async function signIn(story: Story, customer: TestCustomer): Promise<void> {
  await openWelcome(story);
  await chooseOperator(story.page);
  await goToSignIn(story.page);
  await submitSignIn(story, customer.userName, customer.password);
  await shows(story.page.getByTestId('settingsTab'));
}

/** Types a key into the PIN entry of a step ("enterPin", "confirmPin", "enterCurrentPin"). */
export async function typeKey(story: Story, step: string, key: string): Promise<void> {
  const entry = story.page.getByTestId(step);
  await shows(entry);
  await entry.pressSequentially(key);
}

/** Settings, App Lock, switch on, a key and its confirmation; ends on the app-lock screen. */
export async function setUpAppLock(story: Story, key: string): Promise<void> {
  story.secret(key);
  const { page } = story;
  await page.getByTestId('settingsTab').click();
  await page.getByTestId('appLock').click();
  await page.getByRole('switch').click();
  await shows(page.getByText('Create your Tavlora key.'));
  await typeKey(story, 'enterPin', key);
  await shows(page.getByText('Re-enter your Tavlora key'));
  await typeKey(story, 'confirmPin', key);
  await shows(page.getByText('Key successfully set.'));
}

/**
 * The page goes to the background and comes back, as when the customer switches apps: the
 * document turns hidden, then visible, each with its "visibilitychange" (what the app's
 * AppState listens to on the web).
 */
export async function leaveAndReturn(page: Page): Promise<void> {
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await setVisibility('visible');
  // Back to the browser's own (visible) state.
  await page.evaluate(() => {
    delete (document as { visibilityState?: unknown }).visibilityState;
    delete (document as { hidden?: unknown }).hidden;
  });
}
