import { getIsAppLockedKey, getPinKey } from './householdKeys';

describe('household keys', () => {
  it.each([
    [123, 'pin:hhid:123', 'isAppLocked:hhid:123'],
    ['hh-9', 'pin:hhid:hh-9', 'isAppLocked:hhid:hh-9'],
    [null, 'pin:hhid:null', 'isAppLocked:hhid:null'],
    [undefined, 'pin:hhid:null', 'isAppLocked:hhid:null'],
  ])('household %p has the PIN key %s and the lock key %s', (householdId, pinKey, lockKey) => {
    expect(getPinKey(householdId)).toBe(pinKey);
    expect(getIsAppLockedKey(householdId)).toBe(lockKey);
  });
});
