import { useCallback, useEffect, useState } from 'react';

import { DEFAULT_COUNTDOWN } from '@/lib/config';

import { clearPinLockout, readPinLockout, writePinLockout, type PinLockout } from './pinLockout';
import { useAppLock } from './useAppLock';

/** What the lock screen starts from: the stored tries and lock-out, milliseconds left of it. */
export type RestoredLockout = { attemptsLeft: number; remaining: number } | null;

/**
 * The household's key tries and lock-out, shared by the lock screen and the settings' key
 * checks and kept so that neither a restart nor a new visit gives fresh tries. `restored` is
 * undefined until read; null when nothing is kept.
 */
export function usePinLockout() {
  const { pinLockoutForHousehold: key } = useAppLock();
  const [restored, setRestored] = useState<RestoredLockout | undefined>(undefined);

  useEffect(() => {
    let current = true;
    readPinLockout(key).then(async (stored: PinLockout | null) => {
      let value: RestoredLockout = null;
      if (stored?.lockedUntil != null) {
        const remaining = stored.lockedUntil - Date.now();
        // A lock-out that ended while the app was closed is over: fresh tries.
        if (remaining > 0) value = { attemptsLeft: 0, remaining: Math.min(Math.ceil(remaining / 1000) * 1000, DEFAULT_COUNTDOWN) };
        else await clearPinLockout(key);
      } else if (stored && stored.attemptsLeft > 0) {
        value = { attemptsLeft: stored.attemptsLeft, remaining: 0 };
      }
      if (current) setRestored(value);
    });
    return () => {
      current = false;
    };
  }, [key]);

  const recordMiss = useCallback(
    (attemptsLeft: number) => {
      const lockedUntil = attemptsLeft <= 0 ? Date.now() + DEFAULT_COUNTDOWN : null;
      return writePinLockout(key, { attemptsLeft: Math.max(attemptsLeft, 0), lockedUntil });
    },
    [key],
  );

  const clear = useCallback(() => clearPinLockout(key), [key]);

  return { restored, recordMiss, clear };
}
