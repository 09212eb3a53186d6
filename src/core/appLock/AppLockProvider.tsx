import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '@/core/session/useAuth';
import { AppMonitoring } from '@/core/monitoring/AppMonitoring';
import { appStorage, getIsAppLockedKey, getPinKey } from '@/lib/storage';

import { AppLockContext, type AppLockContextValue, type StoredPin } from './AppLockContext';
import { getPinLockoutKey } from './pinLockout';
import type { PinVerifier } from './pinVerifier';

export type AppLockProviderProps = {
  children?: ReactNode;
  /** Makes the verifier stored for a new key; the hashing comes with the lock screens, not the first screen. */
  createVerifier: (pin: string) => Promise<PinVerifier>;
};

/** Holds the signed-in household's key verifier and lock flag, read from the store. */
export function AppLockProvider({ children, createVerifier }: AppLockProviderProps) {
  const { householdId, isAuthenticated } = useAuth();
  const [pin, setPin] = useState<StoredPin>(null);
  const [isAppLocked, setIsAppLocked] = useState(false);

  const storedHouseholdPin = getPinKey(householdId);
  const isAppLockedForHousehold = getIsAppLockedKey(householdId);
  const pinLockoutForHousehold = getPinLockoutKey(householdId);

  // Read again whenever the sign-in, the household or the flag in memory changes, so the
  // state always ends as what is really stored.
  useEffect(() => {
    let current = true;
    Promise.all([appStorage.get<StoredPin>(storedHouseholdPin), appStorage.get(isAppLockedForHousehold)]).then(
      ([storedPin, storedFlag]) => {
        if (!current) return;
        setPin(storedPin ?? null);
        setIsAppLocked(Boolean(storedFlag));
      },
    );
    return () => {
      current = false;
    };
  }, [isAuthenticated, storedHouseholdPin, isAppLockedForHousehold, isAppLocked]);

  const onPinSet = useCallback(
    async (typed: string) => {
      let verifier;
      try {
        verifier = await createVerifier(typed);
      } catch (error) {
        AppMonitoring.logError(error, 'onPinSet');
        return false;
      }
      await appStorage.set(storedHouseholdPin, verifier);
      await appStorage.set(isAppLockedForHousehold, true);
      setPin(verifier);
      setIsAppLocked(true);
      return true;
    },
    [storedHouseholdPin, isAppLockedForHousehold, createVerifier],
  );

  const onAppLockChange = useCallback(
    async (locked: boolean) => {
      await appStorage.set(isAppLockedForHousehold, locked);
      setIsAppLocked(locked);
    },
    [isAppLockedForHousehold],
  );

  const onPinDelete = useCallback(async () => {
    await appStorage.remove(isAppLockedForHousehold);
    await appStorage.remove(storedHouseholdPin);
    await appStorage.remove(pinLockoutForHousehold);
    setPin(null);
    setIsAppLocked(false);
  }, [isAppLockedForHousehold, storedHouseholdPin, pinLockoutForHousehold]);

  const value = useMemo<AppLockContextValue>(
    () => ({
      pin,
      isAppLocked,
      onPinSet,
      onAppLockChange,
      onPinDelete,
      storedHouseholdPin,
      isAppLockedForHousehold,
      pinLockoutForHousehold,
    }),
    [pin, isAppLocked, onPinSet, onAppLockChange, onPinDelete, storedHouseholdPin, isAppLockedForHousehold, pinLockoutForHousehold],
  );
  return <AppLockContext.Provider value={value}>{children}</AppLockContext.Provider>;
}
