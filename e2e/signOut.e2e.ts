import { testCustomers } from '../emulator/src/testCustomers';

import { useStory } from './support/appPage';
import { householdKeys, storedKeys, storedValue } from './support/store';
import {
  chooseOperator,
  goToSignIn,
  isGone,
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
