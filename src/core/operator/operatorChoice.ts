import type { Brands } from '@/core/api';
import { findProvider } from '@/lib/config';

import type { ProviderData } from './ProviderConfigContext';

export type OperatorChoice = { selectedProvider: string | null; selectedBrand: string | null };

/** What choosing a brand of the broker's list selects: its provider id and its CDN identifier. */
export function operatorChoice(brandsData: readonly Brands[] | null, brandName: string): OperatorChoice {
  const brand = brandsData?.find((entry) => entry.name === brandName);
  return {
    selectedProvider: findProvider(brandName)?.abbr ?? null,
    selectedBrand: brand?.cdnIdentifier ?? null,
  };
}

/**
 * The operator state after a choice. Another brand drops the base address of the one before,
 * so that nothing is ever sent to the previous operator: the new address follows from the CDN
 * list, or none does.
 */
export function withOperator(data: ProviderData, choice: OperatorChoice): ProviderData {
  const sameBrand = choice.selectedBrand !== null && choice.selectedBrand === data.selectedBrand;
  return { ...data, ...choice, baseUrl: sameBrand ? data.baseUrl : '' };
}
