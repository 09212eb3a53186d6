import { createContext } from 'react';

import type { PinVerifier } from './pinVerifier';

/** What is stored under a household's key: a verifier, or the plain digits older builds kept. */
export type StoredPin = PinVerifier | string | number | null | undefined;

export type AppLockContextValue = {
  /** The household's stored key verifier as read; null when none is stored. */
  pin: StoredPin;
  isAppLocked: boolean;
  /** Stores the key's verifier and turns the lock on; false when no verifier could be made. */
  onPinSet: (pin: string) => Promise<boolean>;
  onAppLockChange: (locked: boolean) => Promise<void>;
  /** Removes the household's key, lock flag and key tries. */
  onPinDelete: () => Promise<void>;
  /** Storage key of the household's key. */
  storedHouseholdPin: string;
  /** Storage key of the household's lock flag. */
  isAppLockedForHousehold: string;
  /** Storage key of the household's key tries and lock-out. */
  pinLockoutForHousehold: string;
};

const resolved = async () => {};

// Outside the provider the lock is off and every operation does nothing.
export const AppLockContext = createContext<AppLockContextValue>({
  pin: null,
  isAppLocked: false,
  onPinSet: async () => false,
  onAppLockChange: resolved,
  onPinDelete: resolved,
  storedHouseholdPin: '',
  isAppLockedForHousehold: '',
  pinLockoutForHousehold: '',
});
