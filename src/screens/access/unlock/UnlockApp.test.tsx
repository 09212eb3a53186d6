import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsService } from '@/core/analytics';
import { appStorage, getIsAppLockedKey, getPinKey } from '@/lib/storage';
import { getPinLockoutKey, useAskForPin } from '@/core/appLock';
import { createPinVerifier } from '@/core/appLock/pinVerifier';
import { startTranslations } from '@test/translations';
import { fakeSession } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { silentClient } from '@test/silentClient';

import { UnlockApp } from './UnlockApp';

jest.mock('@noble/hashes/scrypt.js', () => require('@test/fastScrypt'));

const HOUSEHOLD = 123;
const KEY = '2468';
const TRY_AGAIN = 'You have entered a wrong key. Try again.';
const ONE_LEFT = 'You have entered a wrong key. One attempt left.';
const EXCEEDED = 'Allowed number of attempts exceeded.';

function AskProbe() {
  const { askForPin } = useAskForPin();
  return <Text>{`ask ${String(askForPin)}`}</Text>;
}

async function showLockScreen({
  auth = fakeSession({ householdId: HOUSEHOLD }),
  client = silentClient(),
  shows = 'Enter your current Tavlora key.',
} = {}) {
  const view = await renderWithProviders(<AskProbe />, { session: auth, client, routes: [{ name: 'UnlockApp', component: UnlockApp }] });
  await screen.findByText('ask true');
  await screen.findByText(shows);
  return view;
}

const type = async (digits: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('enterCurrentPin'), digits);
  });
};
const storedLockout = () => appStorage.get(getPinLockoutKey(HOUSEHOLD));

let logEvent: jest.SpyInstance;
beforeAll(() => startTranslations());
beforeEach(async () => {
  await appStorage.removeAll();
  await appStorage.setAll({ [getPinKey(HOUSEHOLD)]: await createPinVerifier(KEY), [getIsAppLockedKey(HOUSEHOLD)]: true });
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UnlockApp', () => {
  it('opens the app with the right key and forgets the misses before it', async () => {
    await showLockScreen();
    await type('1111');
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    expect(await storedLockout()).toEqual({ attemptsLeft: 2, lockedUntil: null });

    await type('1');
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    await type(KEY);
    await screen.findByText('ask false');
    expect(await storedLockout()).toBeNull();
  });

  it('answers three wrong keys with the three texts, then a one-minute lock-out, then fresh tries', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    await showLockScreen();

    await type('1111');
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    await type('2222');
    expect(screen.getByText(ONE_LEFT)).toBeTruthy();
    await type('3333');
    expect(screen.getByText(EXCEEDED)).toBeTruthy();
    expect(screen.getByText('Please try again later in 01:00')).toBeTruthy();
    expect(screen.queryByTestId('enterCurrentPin')).toBeNull();
    expect(screen.queryByText('Forgot key?')).toBeNull();
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['forgot_pin_3', 'forgot_pin_2', 'forgot_pin_1']);
    expect(await storedLockout()).toEqual({ attemptsLeft: 0, lockedUntil: Date.now() + 60000 });

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Please try again later in 00:59')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(59000);
    });
    await waitFor(() => expect(screen.getByTestId('enterCurrentPin')).toBeTruthy());
    expect(screen.queryByText(EXCEEDED)).toBeNull();
    await waitFor(async () => expect(await storedLockout()).toBeNull());

    await type('4444');
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
  });

  it('keeps the tries left across a restart', async () => {
    const first = await showLockScreen();
    await type('1111');
    await type('2222');
    await first.unmountAsync();

    await showLockScreen();
    expect(screen.getByText(ONE_LEFT)).toBeTruthy();
    await type('3333');
    expect(screen.getByText('Please try again later in 01:00')).toBeTruthy();
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['forgot_pin_3', 'forgot_pin_2', 'forgot_pin_1']);
  });

  it('keeps a lock-out across a restart, counting from its deadline', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    await appStorage.set(getPinLockoutKey(HOUSEHOLD), { attemptsLeft: 0, lockedUntil: Date.now() + 42000 });
    await showLockScreen({ shows: 'Please try again later in 00:42' });
    expect(screen.queryByTestId('enterCurrentPin')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(42000);
    });
    await waitFor(() => expect(screen.getByTestId('enterCurrentPin')).toBeTruthy());
    await waitFor(async () => expect(await storedLockout()).toBeNull());
  });

  it('gives fresh tries when the lock-out ended while the app was closed', async () => {
    await appStorage.set(getPinLockoutKey(HOUSEHOLD), { attemptsLeft: 0, lockedUntil: Date.now() - 1000 });
    await showLockScreen();
    await waitFor(async () => expect(await storedLockout()).toBeNull());
    expect(screen.getByTestId('enterCurrentPin')).toBeTruthy();
    await type('1111');
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
  });

  it('lets no key in while the lock is on without a stored key', async () => {
    await appStorage.remove(getPinKey(HOUSEHOLD));
    await showLockScreen();
    await type(KEY);
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    expect(screen.getByText('ask true')).toBeTruthy();
  });

  describe('the forgotten-key sheet', () => {
    it('closes on "Cancel" and keeps the lock screen', async () => {
      await showLockScreen();
      fireEvent.press(screen.getByText('Forgot key?'));
      // The link and the sheet's title.
      expect(screen.getAllByText('Forgot key?')).toHaveLength(2);
      fireEvent.press(screen.getByText('Cancel'));
      await waitFor(() => expect(screen.getAllByText('Forgot key?').length).toBe(1));
      expect(screen.getByText('Enter your current Tavlora key.')).toBeTruthy();
    });

    it('signs out, removes the household key, flag and tries, and empties the client cache', async () => {
      const auth = fakeSession({ householdId: HOUSEHOLD });
      const client = silentClient();
      const clearStore = jest.spyOn(client, 'clearStore');
      await showLockScreen({ auth, client });
      await type('1111');
      fireEvent.press(screen.getByText('Forgot key?'));
      expect(screen.getByText('To remove the forgotten Tavlora key, sign out, then sign back in using the button below.')).toBeTruthy();

      await act(async () => {
        fireEvent.press(screen.getByText('Sign out and remove key'));
      });
      await waitFor(() => expect(auth.onLogout).toHaveBeenCalledTimes(1));
      expect(clearStore).toHaveBeenCalledTimes(1);
      expect(await appStorage.getAll()).toBeUndefined();
    });
  });
});
