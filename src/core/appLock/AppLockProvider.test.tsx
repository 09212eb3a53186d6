import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/core/session';
import { appStorage, getIsAppLockedKey, getPinKey } from '@/lib/storage';
import { fakeSession } from '@test/fakeSession';

import { AppLockProvider, AskForPinProvider, getPinLockoutKey, useAppLock, useAskForPin } from './index';
import { createPinVerifier } from './pinVerifier';
import { useCheckPin } from './useCheckPin';

type Seen = {
  lock: ReturnType<typeof useAppLock>;
  ask: ReturnType<typeof useAskForPin>;
  checkPin: ReturnType<typeof useCheckPin>;
};
let seen: Seen;

function Probe() {
  const lock = useAppLock();
  const ask = useAskForPin();
  const checkPin = useCheckPin();
  useEffect(() => {
    seen = { lock, ask, checkPin };
  });
  return <Text>{`locked ${lock.isAppLocked} ask ${String(ask.askForPin)} pin ${lock.pin ? 'set' : 'none'}`}</Text>;
}

const tree = (auth: AuthContextValue) => (
  <AuthContext.Provider value={auth}>
    <AppLockProvider createVerifier={createPinVerifier}>
      <AskForPinProvider>
        <Probe />
      </AskForPinProvider>
    </AppLockProvider>
  </AuthContext.Provider>
);

// The app-state listener the provider registers, so a test can bring the app back.
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(async () => {
  await appStorage.removeAll();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

const comeBack = () =>
  act(() => {
    appStateListener?.('background');
    appStateListener?.('active');
  });

describe('AppLockProvider', () => {
  it('stores a verifier and the flag for the household, never the digits', async () => {
    render(tree(fakeSession({ householdId: 123 })));
    await screen.findByText(/locked false/);
    await act(() => seen.lock.onPinSet('2580'));

    const stored = await appStorage.get(getPinKey(123));
    expect(stored).toEqual(expect.objectContaining({ kdf: 'scrypt', salt: expect.any(String), hash: expect.any(String) }));
    // The salt and the hash are random-looking text that may hold any four digits by chance.
    const { salt, hash, ...rest } = stored as { salt: string; hash: string };
    expect(JSON.stringify(rest)).not.toContain('2580');
    expect([salt, hash]).not.toContain('2580');
    expect(await appStorage.get(getIsAppLockedKey(123))).toBe(true);
    expect(screen.getByText(/locked true .* pin set/)).toBeTruthy();
    await expect(seen.checkPin('2580')).resolves.toBe(true);
    await expect(seen.checkPin('2581')).resolves.toBe(false);
  });

  it('takes the plain digits of older builds once and then keeps a verifier instead', async () => {
    await appStorage.setAll({ [getPinKey(123)]: '1379', [getIsAppLockedKey(123)]: true });
    render(tree(fakeSession({ householdId: 123 })));
    await screen.findByText(/pin set/);

    await expect(seen.checkPin('1370')).resolves.toBe(false);
    expect(await appStorage.get(getPinKey(123))).toBe('1379');
    await expect(seen.checkPin('1379')).resolves.toBe(true);
    const upgraded = await appStorage.get(getPinKey(123));
    expect(upgraded).toEqual(expect.objectContaining({ kdf: 'scrypt' }));
    expect(await appStorage.get(getIsAppLockedKey(123))).toBe(true);
  });

  it('removes the household key, flag and lock-screen tries together, and only those', async () => {
    await appStorage.setAll({
      [getPinKey(123)]: '1379',
      [getIsAppLockedKey(123)]: true,
      [getPinLockoutKey(123)]: { attemptsLeft: 1, lockedUntil: null },
      [getPinKey(456)]: '9999',
    });
    render(tree(fakeSession({ householdId: 123 })));
    await screen.findByText(/locked true/);
    await act(() => seen.lock.onPinDelete());

    const all = await appStorage.getAll();
    expect(Object.keys(all ?? {})).toEqual(['@qel-tavlora:pin:hhid:456']);
    expect(screen.getByText(/locked false .* pin none/)).toBeTruthy();
  });

  it('reads the lock of the household that signs in', async () => {
    await appStorage.setAll({ [getPinKey(456)]: '1111', [getIsAppLockedKey(456)]: true });
    const view = render(tree(fakeSession({ householdId: null, isAuthenticated: false })));
    await screen.findByText('locked false ask undefined pin none');
    view.rerender(tree(fakeSession({ householdId: 456 })));
    await screen.findByText('locked true ask true pin set');
  });
});

describe('AskForPinProvider', () => {
  it('asks for the key at start and again on every return to the foreground while the lock is on', async () => {
    await appStorage.setAll({ [getPinKey(123)]: '1379', [getIsAppLockedKey(123)]: true });
    render(tree(fakeSession({ householdId: 123 })));
    await screen.findByText(/ask true/);

    act(() => seen.ask.setAskForPin(false));
    expect(screen.getByText(/ask false/)).toBeTruthy();
    comeBack();
    await screen.findByText(/ask true/);
  });

  it('takes a lock switched in the settings only at the next return to the foreground', async () => {
    await appStorage.set(getPinKey(123), '1379');
    render(tree(fakeSession({ householdId: 123 })));
    await screen.findByText(/pin set/);
    expect(screen.getByText(/ask undefined/)).toBeTruthy();

    await act(() => seen.lock.onAppLockChange(true));
    await waitFor(() => expect(screen.getByText(/locked true ask undefined/)).toBeTruthy());
    comeBack();
    await screen.findByText(/ask true/);

    await act(() => seen.lock.onAppLockChange(false));
    comeBack();
    await screen.findByText(/ask false/);
  });
});
