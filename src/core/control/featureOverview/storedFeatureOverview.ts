import { appStorage } from '@/lib/storage';

import { FEATURE_OVERVIEW_KEY, type FeatureOverviewValues } from './featureOverviewValues';

/**
 * The stored flags: the item holds the object's JSON text, which the store encodes once
 * more. Gives null when nothing is stored; throws when the item cannot be read or decoded.
 */
export async function readFeatureOverview(): Promise<FeatureOverviewValues | null> {
  const stored = await appStorage.get<unknown>(FEATURE_OVERVIEW_KEY);
  if (stored === null) return null;
  if (typeof stored !== 'string') throw new Error('The stored feature overview could not be read');
  const values: unknown = JSON.parse(stored);
  if (values === null || typeof values !== 'object') throw new Error('The stored feature overview is not an object');
  return values as FeatureOverviewValues;
}

export function writeFeatureOverview(values: FeatureOverviewValues): Promise<boolean> {
  return appStorage.set(FEATURE_OVERVIEW_KEY, JSON.stringify(values));
}
