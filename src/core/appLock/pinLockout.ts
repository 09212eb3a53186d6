import { appStorage, getPinLockoutKey } from '@/lib/storage';

export { getPinLockoutKey };

export const PIN_ATTEMPTS = 3;

/** What the key entries keep between visits and starts: the tries left and, once none are, when they may try again. */
export type PinLockout = {
  attemptsLeft: number;
  /** Epoch milliseconds; null while tries are left. */
  lockedUntil: number | null;
};

function asLockout(value: unknown): PinLockout | null {
  if (typeof value !== 'object' || value === null) return null;
  const { attemptsLeft, lockedUntil } = value as Record<string, unknown>;
  if (typeof attemptsLeft !== 'number' || !Number.isInteger(attemptsLeft)) return null;
  if (lockedUntil !== null && typeof lockedUntil !== 'number') return null;
  return { attemptsLeft: Math.min(Math.max(attemptsLeft, 0), PIN_ATTEMPTS), lockedUntil };
}

/** The stored record, or null when there is none or it cannot be read. */
export async function readPinLockout(key: string): Promise<PinLockout | null> {
  return asLockout(await appStorage.get(key));
}

export function writePinLockout(key: string, lockout: PinLockout): Promise<boolean> {
  return appStorage.set(key, lockout);
}

export function clearPinLockout(key: string): Promise<boolean> {
  return appStorage.remove(key);
}
