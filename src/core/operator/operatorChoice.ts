import type { Brands } from '@/core/api';
import { findProvider } from '@/lib/config';

export type OperatorChoice = { selectedProvider: string | null; selectedBrand: string | null };

/** What choosing a brand of the broker's list selects: its provider id and its CDN identifier. */
export function operatorChoice(brandsData: readonly Brands[] | null, brandName: string): OperatorChoice {
  const brand = brandsData?.find((entry) => entry.name === brandName);
  return {
    selectedProvider: findProvider(brandName)?.abbr ?? null,
    selectedBrand: brand?.cdnIdentifier ?? null,
  };
}
