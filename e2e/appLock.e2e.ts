import { testCustomers } from '../emulator/src/testCustomers';

import type { LoggedRequest } from '../emulator/src/controlClient';

import { useStory } from './support/appPage';
import { householdKeys, storedKeys, storedValue } from './support/store';
import {
  chooseOperator,
  goToSignIn,
  isGone,
  leaveAndReturn,
  setUpAppLock,
  shows,
  signIn,
  submitSignIn,
  typeKey,
  waitUntil,
} from './support/steps';

const { fixed } = testCustomers;
const lockKeys = householdKeys(fixed.householdId);
const KEY = '2468';
const WRONG_KEYS = ['1357', '1359', '1379'];

const ENTER_CURRENT = 'Enter your current Tavlora key.';
const WRONG_TEXTS = [
  'You have entered a wrong key. Try again.',
  'You have entered a wrong key. One attempt left.',
  'Allowed number of attempts exceeded.',
];
const COUNTDOWN = /^Please try again later in (\d\d):(\d\d)$/;

type Lockout = { attemptsLeft: number; lockedUntil: number | null };

// What the signed-in tabs ask of the household's backend (the home's loads, the consent).
const householdRequest = (request: LoggedRequest) => /^\/(hgw-agent|restriction-service)\//.test(request.path);

describe('app lock', () => {
  const story = useStory();
  const lockout = () => storedValue(story.page, lockKeys.pinLockout) as Promise<Lockout | undefined>;
  const countdown = () => story.page.getByText(COUNTDOWN);
  const secondsLeft = async () => {
    const [, minutes, seconds] = COUNTDOWN.exec((await countdown().innerText()).trim()) ?? [];
    return Number(minutes) * 60 + Number(seconds);
  };

  /** A wrong key on the lock screen: its text shows and the tries left are kept in the store. */
  const missKey = async (key: string, attemptsLeft: number) => {
    await typeKey(story, 'enterCurrentPin', key);
    await shows(story.page.getByText(WRONG_TEXTS[2 - attemptsLeft], { exact: true }));
    await waitUntil('the kept tries', lockout, (kept) => kept?.attemptsLeft === attemptsLeft);
  };

  it('asks for the key on return from the background; three wrong keys lock it for a minute, across a reload too', async () => {
    const { page } = story;
    story.secret(KEY);
    await signIn(story, fixed);

    await page.getByTestId('settingsTab').click();
    await page.getByTestId('appLock').click();
    await page.getByRole('switch').click();
    await shows(page.getByText('Create your Tavlora key.'));
    await typeKey(story, 'enterPin', KEY);
    await typeKey(story, 'confirmPin', '8642');
    await shows(page.getByText("Keys don't match. Try again."));
    await typeKey(story, 'confirmPin', KEY);
    await shows(page.getByText('Key successfully set.'));
    await shows(page.getByText('Key change', { exact: true }));
    expect(await page.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    expect(await storedValue(page, lockKeys.isAppLocked)).toBe(true);
    const verifier = await storedValue(page, lockKeys.pin);
    expect(verifier).toBeTruthy();
    expect([KEY, Number(KEY)]).not.toContainEqual(verifier);

    // Switching the lock on does not interrupt; the next return to the foreground asks for the key.
    expect(await page.getByText(ENTER_CURRENT).count()).toBe(0);
    await leaveAndReturn(page);
    await shows(page.getByText(ENTER_CURRENT));
    await isGone(page.getByTestId('settingsTab'));

    await missKey(WRONG_KEYS[0], 2);
    await missKey(WRONG_KEYS[1], 1);
    const beforeLastMiss = Date.now();
    await typeKey(story, 'enterCurrentPin', WRONG_KEYS[2]);
    await shows(page.getByText(WRONG_TEXTS[2], { exact: true }));
    await shows(countdown());
    expect(await secondsLeft()).toBeGreaterThanOrEqual(57);
    expect(await page.getByTestId('enterCurrentPin').count()).toBe(0);
    expect(await page.getByText('Forgot key?').count()).toBe(0);
    const kept = await lockout();
    expect(kept).toMatchObject({ attemptsLeft: 0 });
    expect(kept!.lockedUntil! - beforeLastMiss).toBeGreaterThan(55_000);
    expect(kept!.lockedUntil! - Date.now()).toBeLessThanOrEqual(60_000);

    // The minute counts down.
    const first = await secondsLeft();
    await waitUntil('the countdown to move', secondsLeft, (seconds) => seconds < first);

    // A reload is a new start of the app: still locked out, for what is left of the minute.
    await page.reload();
    await shows(page.getByText(WRONG_TEXTS[2], { exact: true }));
    await shows(countdown());
    expect(await secondsLeft()).toBeLessThan(first);
    expect(await page.getByTestId('enterCurrentPin').count()).toBe(0);
    expect(await lockout()).toEqual(kept);
  });

  it('"Forgot key?" opens its sheet, and "Sign out and remove key" leaves no lock of the household behind', async () => {
    const { page } = story;
    await signIn(story, fixed);
    await setUpAppLock(story, KEY);
    await leaveAndReturn(page);
    await shows(page.getByText(ENTER_CURRENT));
    await missKey(WRONG_KEYS[0], 2);

    // The tries are kept over a restart: the next miss is the second.
    await page.reload();
    await shows(page.getByText(WRONG_TEXTS[0], { exact: true }));
    await missKey(WRONG_KEYS[1], 1);

    const sheet = page.getByTestId('modal');
    await page.getByText('Forgot key?').click();
    await shows(sheet.getByText('Forgot key?'));
    await shows(sheet.getByText('To remove the forgotten Tavlora key, sign out, then sign back in using the button below.'));
    await sheet.getByText('Cancel', { exact: true }).click();
    await isGone(sheet);
    await shows(page.getByText(ENTER_CURRENT));

    await page.getByText('Forgot key?').click();
    await sheet.getByText('Sign out and remove key').click();
    await shows(page.getByTestId('welcome'));
    const left = await waitUntil(
      'the sign-out to empty the store',
      () => storedKeys(page),
      (keys) => !keys.includes('accessToken'),
    );
    expect(left).not.toContain(lockKeys.pin);
    expect(left).not.toContain(lockKeys.isAppLocked);
    expect(left).not.toContain(lockKeys.pinLockout);
  });

  it('a locked household asks for its key before the tabs send anything, after a sign-in and after a reload', async () => {
    const { page, control } = story;
    await signIn(story, fixed);
    await setUpAppLock(story, KEY);
    await page.getByTestId('settingsTab').click();
    await page.getByText('Account', { exact: true }).click();
    await page.getByTestId('deleteButton').click();
    await page.getByTestId('confirmSignOutButton').click();
    await shows(page.getByTestId('welcome'));

    await control.clearRequests();
    await chooseOperator(page);
    await goToSignIn(page);
    await submitSignIn(story, fixed.userName, fixed.password);
    await shows(page.getByText(ENTER_CURRENT));
    expect((await control.requests()).filter(householdRequest)).toEqual([]);

    await control.clearRequests();
    await page.reload();
    await shows(page.getByText(ENTER_CURRENT));
    expect((await control.requests()).filter(householdRequest)).toEqual([]);

    // The key opens the tabs, and only then do their loads go out.
    await typeKey(story, 'enterCurrentPin', KEY);
    await shows(page.getByTestId('settingsTab'));
    await waitUntil(
      "the home's loads",
      async () => (await control.requests()).filter(householdRequest),
      (requests) => requests.length > 0,
    );
  });
});
