import { getIsAppLockedKey, getPinKey, getPinLockoutKey } from '@/lib/storage';

/** The keys a sign-out leaves in the store: seen overviews, the wizard, the base address and the household's lock with its lock-screen tries. */
export const keptAtSignOut = (householdId: string | number | null | undefined): string[] => [
  'featureOverview',
  'wizardStatus',
  'baseUrl',
  getPinKey(householdId),
  getIsAppLockedKey(householdId),
  getPinLockoutKey(householdId),
];
