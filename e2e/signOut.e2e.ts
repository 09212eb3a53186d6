import { testCustomers } from '../emulator/src/testCustomers';

import { appRequests, arrival } from './home/support';
import { useStory } from './support/appPage';
import { householdKeys, storedKeys, storedValue } from './support/store';
import {
  chooseOperator,
  goToSignIn,
  isGone,
  SCREEN_TIMEOUT,
  setUpAppLock,
  shows,
  signIn,
  submitSignIn,
  typeKey,
  visibleTabs,
  waitUntil,
} from './support/steps';

const { fixed } = testCustomers;
const lockKeys = householdKeys(fixed.householdId);
const KEY = '8024';
/** What a sign-out leaves of the store, where it was there before. */
const KEPT = ['featureOverview', 'wizardStatus', 'baseUrl', lockKeys.pin, lockKeys.isAppLocked, lockKeys.pinLockout];

describe('sign-out from the settings', () => {
  const story = useStory();

  it('shows the welcome screen and keeps only the keys a sign-out keeps; the household lock asks at the next sign-in', async () => {
    const { page } = story;
    await signIn(story, fixed);
    await setUpAppLock(story, KEY);
    const before = await storedKeys(page);
    expect(before).toEqual(
      expect.arrayContaining(['accessToken', 'refreshToken', 'user', 'wizardStatus', lockKeys.pin, lockKeys.isAppLocked]),
    );

    // The tab's own button takes the settings stack back to its list.
    await page.getByTestId('settingsTab').click();
    await page.getByText('Account', { exact: true }).click();
    await shows(page.getByText('Signed In'));

    const dialog = page.getByRole('alertdialog');
    await page.getByTestId('deleteButton').click();
    await shows(dialog.getByText('Are you sure you want to Sign out of your account?'));
    await page.getByTestId('cancelSignOutButton').click();
    await isGone(dialog);
    await shows(page.getByText('Signed In'));

    await page.getByTestId('deleteButton').click();
    await page.getByTestId('confirmSignOutButton').click();
    await shows(page.getByTestId('welcome'));

    const expected = [...new Set([...before.filter((key) => KEPT.includes(key)), 'baseUrl'])].sort();
    await waitUntil(
      'the store to keep only what a sign-out keeps',
      () => storedKeys(page),
      (keys) => keys.join() === expected.join(),
    );
    expect(await storedValue(page, 'baseUrl')).toBe('');

    // The lock belongs to the household on this device: signing in again asks for its key at once.
    await chooseOperator(page);
    await goToSignIn(page);
    await submitSignIn(story, fixed.userName, fixed.password);
    await shows(page.getByText('Enter your current Tavlora key.'));
    await typeKey(story, 'enterCurrentPin', KEY);
    expect(await visibleTabs(page)).toEqual(['homeTab', 'settingsTab']);
  });
});

describe('signing out while a change is held', () => {
  const story = useStory();
  const RULE = '/restriction-service/rules/303';

  it.each([
    ['answered at last', {}],
    ['failing at last', { status: 500, body: { code: 'INTERNAL_ERROR' } }],
  ])(
    'ends the change silently when it is %s: no toast on the welcome screen and no request of the household after it',
    async (_label, answer) => {
      const { page, control } = story;
      await signIn(story, fixed);
      await page.getByTestId('pauseInternet').click();
      const toggle = page.getByTestId('pauseLanding').getByTestId('rule').getByRole('switch');
      await shows(toggle);
      await control.addFault({ method: 'PUT', path: RULE, delayMs: 3000, ...answer });
      const dropped = page.waitForEvent('requestfailed', { predicate: (request) => request.url().endsWith(RULE), timeout: SCREEN_TIMEOUT });
      await toggle.click();

      await page.getByTestId('settingsTab').click();
      await page.getByText('Account', { exact: true }).click();
      await page.getByTestId('deleteButton').click();
      // Every toast from here on, however briefly it shows.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as { toastsSeen?: string[] }).toastsSeen = seen;
        new MutationObserver(() => {
          const text = document.querySelector('[data-testid="toast"]')?.textContent;
          if (text && !seen.includes(text)) seen.push(text);
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      const signedOut = Date.now();
      await page.getByTestId('confirmSignOutButton').click();
      await shows(page.getByTestId('welcome'));

      // The held request is given up, so its answer never reaches the app.
      await dropped;
      await shows(page.getByTestId('pickerButtonProvider'));
      expect(await page.evaluate(() => (window as { toastsSeen?: string[] }).toastsSeen)).toEqual([]);
      const household = appRequests(await control.requests()).filter(
        (r) => arrival(r) > signedOut && /^\/(restriction-service|hgw-agent)\//.test(r.path),
      );
      expect(household).toEqual([]);
    },
  );
});
