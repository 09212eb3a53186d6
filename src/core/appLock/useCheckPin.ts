import { useCallback } from 'react';

import { AppMonitoring } from '@/core/monitoring';
import { appStorage } from '@/lib/storage';

import { createPinVerifier, isPinRight, plainStoredPin } from './pinVerifier';
import { useAppLock } from './useAppLock';

/**
 * The key check: whether a typed key matches the household's stored one. A key that older
 * builds stored as plain digits is replaced by its verifier once it has been typed right.
 */
export function useCheckPin() {
  const { pin, storedHouseholdPin } = useAppLock();

  return useCallback(
    async (typed: string): Promise<boolean> => {
      let right = false;
      try {
        right = await isPinRight(typed, pin);
      } catch (error) {
        AppMonitoring.logError(error, 'checkPin');
        return false;
      }
      if (right && plainStoredPin(pin) !== null) {
        try {
          await appStorage.set(storedHouseholdPin, await createPinVerifier(typed));
        } catch (error) {
          AppMonitoring.logError(error, 'checkPin upgrade');
        }
      }
      return right;
    },
    [pin, storedHouseholdPin],
  );
}
