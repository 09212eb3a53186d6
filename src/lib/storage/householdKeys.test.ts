/*
 * Pins the exact text of the per-household storage keys, because a changed format would no longer
 * find values saved under the old one.
 */
import { getIsAppLockedKey, getPinKey, getPinLockoutKey } from './householdKeys';

describe('household keys', () => {
  // null and undefined must share one key, so both rows expect the suffix "null".
  it.each([
    [123, 'pin:hhid:123', 'isAppLocked:hhid:123', 'pinLockout:hhid:123'],
    ['hh-9', 'pin:hhid:hh-9', 'isAppLocked:hhid:hh-9', 'pinLockout:hhid:hh-9'],
    [null, 'pin:hhid:null', 'isAppLocked:hhid:null', 'pinLockout:hhid:null'],
    [undefined, 'pin:hhid:null', 'isAppLocked:hhid:null', 'pinLockout:hhid:null'],
  ])('household %p has the PIN key %s, the lock key %s and the lock-out key %s', (householdId, pinKey, lockKey, lockoutKey) => {
    expect(getPinKey(householdId)).toBe(pinKey);
    expect(getIsAppLockedKey(householdId)).toBe(lockKey);
    expect(getPinLockoutKey(householdId)).toBe(lockoutKey);
  });
});
