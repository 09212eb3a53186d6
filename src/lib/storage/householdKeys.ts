/** Storage key of a household's PIN; a missing id is written "null". */
export const getPinKey = (householdId: string | number | null | undefined): string => `pin:hhid:${householdId ?? null}`;

/** Storage key of a household's app-lock flag; a missing id is written "null". */
export const getIsAppLockedKey = (householdId: string | number | null | undefined): string => `isAppLocked:hhid:${householdId ?? null}`;

/** Storage key of a household's lock-screen tries and lock-out; a missing id is written "null". */
export const getPinLockoutKey = (householdId: string | number | null | undefined): string => `pinLockout:hhid:${householdId ?? null}`;
