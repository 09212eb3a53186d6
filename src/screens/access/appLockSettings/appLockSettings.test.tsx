import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage, getIsAppLockedKey, getPinKey } from '@/lib/storage';
import { getPinLockoutKey } from '@/core/appLock';
import { createPinVerifier, isPinRight } from '@/core/appLock/pinVerifier';
import { startTranslations } from '@test/translations';
import { fakeSession } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';

import { AppLock } from './AppLock';
import { ChangePIN } from './ChangePIN';
import { DisableAppLock } from './DisableAppLock';
import { SetupPIN } from './SetupPIN';

jest.mock('@noble/hashes/scrypt.js', () => require('@test/fastScrypt'));

const HOUSEHOLD = 77;
const pinKey = getPinKey(HOUSEHOLD);
const flagKey = getIsAppLockedKey(HOUSEHOLD);

async function showAppLock(auth = fakeSession({ householdId: HOUSEHOLD })) {
  await renderWithProviders(null, {
    session: auth,
    routes: [
      { name: 'SettingsScreen' },
      { name: 'AppLock', component: AppLock },
      { name: 'SetupPIN', component: SetupPIN },
      { name: 'ChangePIN', component: ChangePIN },
      { name: 'DisableAppLock', component: DisableAppLock },
    ],
    initialRouteName: 'AppLock',
  });
  await screen.findByText('How does the lock work?');
  // The stored lock is read once the screen is up.
  await act(async () => {});
}

const lockSwitch = () => screen.getByRole('switch');
const isOn = () => lockSwitch().props.accessibilityState?.checked ?? lockSwitch().props['aria-checked'];
const type = async (field: string, digits: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(field), digits);
  });
};

beforeAll(() => startTranslations());
beforeEach(() => appStorage.removeAll());

describe('app lock settings', () => {
  it('sets up a first key: two entries that must match, then the lock is on', async () => {
    await showAppLock();
    expect(isOn()).toBe(false);
    expect(screen.queryByText('Key change')).toBeNull();

    fireEvent.press(lockSwitch());
    await screen.findByText('Create your Tavlora key.');
    expect(await appStorage.get(flagKey)).toBeNull();
    await type('enterPin', '1357');
    await screen.findByText('Re-enter your Tavlora key');
    await type('confirmPin', '1358');
    expect(screen.getByText("Keys don't match. Try again.")).toBeTruthy();
    await type('confirmPin', '1');
    expect(screen.queryByText("Keys don't match. Try again.")).toBeNull();
    await type('confirmPin', '1357');

    await screen.findByText('Key successfully set.');
    expect(screen.getByText('Key change')).toBeTruthy();
    expect(isOn()).toBe(true);
    expect(await appStorage.get(flagKey)).toBe(true);
    const stored = await appStorage.get(pinKey);
    expect(JSON.stringify(stored)).not.toContain('1357');
    await expect(isPinRight('1357', stored)).resolves.toBe(true);
  });

  it('leaves the lock off when the key set-up is left by its back button', async () => {
    await showAppLock();
    fireEvent.press(lockSwitch());
    await screen.findByText('Create your Tavlora key.');
    fireEvent.press(screen.getByTestId('backButton'));
    await screen.findByText('How does the lock work?');
    await waitFor(async () => expect(await appStorage.get(flagKey)).toBe(false));
    expect(isOn()).toBe(false);
  });

  it('turns the lock on at once when a key is stored', async () => {
    await appStorage.setAll({ [pinKey]: await createPinVerifier('2468'), [flagKey]: false });
    await showAppLock();
    fireEvent.press(lockSwitch());
    await screen.findByText('App lock successfully switched on.');
    expect(screen.getByText('Key change')).toBeTruthy();
    expect(await appStorage.get(flagKey)).toBe(true);
  });

  it('turns the lock off only after the current key, and keeps the key', async () => {
    const verifier = await createPinVerifier('2468');
    await appStorage.setAll({ [pinKey]: verifier, [flagKey]: true });
    await showAppLock();
    fireEvent.press(lockSwitch());
    await screen.findByText('Enter your current Tavlora key.');
    expect(await appStorage.get(flagKey)).toBe(true);

    await type('enterCurrentPin', '2468');
    await screen.findByText('App lock successfully switched off.');
    expect(isOn()).toBe(false);
    expect(await appStorage.get(flagKey)).toBe(false);
    expect(await appStorage.get(pinKey)).toEqual(verifier);
  });

  it('does nothing when switched off while the lock is on without a key', async () => {
    await appStorage.set(flagKey, true);
    await showAppLock();
    expect(isOn()).toBe(true);
    fireEvent.press(lockSwitch());
    await act(async () => {});
    expect(screen.getByText('How does the lock work?')).toBeTruthy();
    expect(await appStorage.get(flagKey)).toBe(true);
  });

  it('changes the key: the current one, then the new one twice', async () => {
    await appStorage.setAll({ [pinKey]: await createPinVerifier('2468'), [flagKey]: true });
    await showAppLock();
    fireEvent.press(screen.getByText('Key change'));
    await screen.findByText('Enter your current Tavlora key.');
    await type('enterCurrentPin', '2468');
    await screen.findByText('Enter your Tavlora key');
    await type('enterPin', '9753');
    await screen.findByText('Re-enter your Tavlora key');
    await type('confirmPin', '9753');

    await screen.findByText('Key successfully changed.');
    const stored = await appStorage.get(pinKey);
    await expect(isPinRight('9753', stored)).resolves.toBe(true);
    await expect(isPinRight('2468', stored)).resolves.toBe(false);
  });

  it('offers the forgotten-key sheet after three wrong current keys, and keeps the lock-out on the next visit', async () => {
    await appStorage.setAll({ [pinKey]: await createPinVerifier('2468'), [flagKey]: true });
    await showAppLock();
    fireEvent.press(screen.getByText('Key change'));
    await screen.findByText('Enter your current Tavlora key.');
    await type('enterCurrentPin', '1111');
    expect(screen.getByText('You have entered a wrong key. Try again.')).toBeTruthy();
    await type('enterCurrentPin', '2222');
    expect(screen.getByText('You have entered a wrong key. One attempt left.')).toBeTruthy();
    await type('enterCurrentPin', '3333');
    expect(screen.getByText('Allowed number of attempts exceeded.')).toBeTruthy();
    expect(screen.getByText('Forgot key?')).toBeTruthy();
    // The misses count against the household's one lock-out, the lock screen's too.
    expect(await appStorage.get(getPinLockoutKey(HOUSEHOLD))).toMatchObject({ attemptsLeft: 0, lockedUntil: expect.any(Number) });

    fireEvent.press(screen.getByText('Cancel'));
    await screen.findByText('How does the lock work?');
    await waitFor(() => expect(screen.queryByText('Forgot key?')).not.toBeOnTheScreen());

    // Coming back gives no fresh tries: the minute runs on, and no key can be typed.
    fireEvent.press(screen.getByText('Key change'));
    await screen.findByText(/^Please try again later in 0[01]:\d\d$/);
    expect(screen.queryByTestId('enterCurrentPin')).toBeNull();
  });

  it('counts the misses of every visit together, and a right key forgets them', async () => {
    const verifier = await createPinVerifier('2468');
    await appStorage.setAll({ [pinKey]: verifier, [flagKey]: true });
    await showAppLock();
    fireEvent.press(lockSwitch());
    await screen.findByText('Enter your current Tavlora key.');
    await type('enterCurrentPin', '1111');
    expect(screen.getByText('You have entered a wrong key. Try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backButton'));
    await screen.findByText('How does the lock work?');

    fireEvent.press(screen.getByText('Key change'));
    await screen.findByText('Enter your current Tavlora key.');
    // The next miss is the second, not a first again.
    await screen.findByText('You have entered a wrong key. Try again.');
    await type('enterCurrentPin', '2222');
    expect(screen.getByText('You have entered a wrong key. One attempt left.')).toBeTruthy();
    expect(await appStorage.get(getPinLockoutKey(HOUSEHOLD))).toEqual({ attemptsLeft: 1, lockedUntil: null });

    await type('enterCurrentPin', '2468');
    await screen.findByText('Enter your Tavlora key');
    expect(await appStorage.get(getPinLockoutKey(HOUSEHOLD))).toBeNull();
  });

  it.each([
    ['nothing kept', null, 'App lock successfully switched off.'],
    ['one try left', { attemptsLeft: 1, lockedUntil: null }, 'App lock successfully switched off.'],
    ['a lock-out running', { attemptsLeft: 0, lockedUntil: Date.now() + 60000 }, /^Please try again later in/],
  ])('checks a key typed before the kept tries are read (%s)', async (_, kept, shown) => {
    await appStorage.setAll({ [pinKey]: await createPinVerifier('2468'), [flagKey]: true });
    if (kept) await appStorage.set(getPinLockoutKey(HOUSEHOLD), kept);
    await showAppLock();
    const read = appStorage.get.bind(appStorage);
    let letRead = () => {};
    const held = new Promise<void>((resolve) => (letRead = resolve));
    const spy = jest.spyOn(appStorage, 'get').mockImplementation(async (key: string) => {
      if (key === getPinLockoutKey(HOUSEHOLD)) await held;
      return read(key);
    });
    try {
      fireEvent.press(lockSwitch());
      await screen.findByText('Enter your current Tavlora key.');
      await type('enterCurrentPin', '2468');
      expect(await appStorage.get(flagKey)).toBe(true);
      await act(async () => letRead());
      await screen.findByText(shown);
    } finally {
      spy.mockRestore();
    }
  });

  it('keeps the digits of a key pasted with a space', async () => {
    await appStorage.setAll({ [pinKey]: await createPinVerifier('1234'), [flagKey]: true });
    await showAppLock();
    fireEvent.press(lockSwitch());
    await screen.findByText('Enter your current Tavlora key.');
    const field = screen.getByTestId('enterCurrentPin');
    // As the platform does: what is pasted is cut at the field's length first.
    await act(async () => fireEvent.changeText(field, '12 34'.slice(0, field.props.maxLength ?? 5)));
    await screen.findByText('App lock successfully switched off.');
  });
});
