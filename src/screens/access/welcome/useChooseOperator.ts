import { useCallback } from 'react';

import { findProvider } from '@/lib/config/providers';
import { operatorChoice, withOperator } from '@/core/operator/operatorChoice';
import { useProviderConfig } from '@/core/operator/useProviderConfig';
import { appStorage } from '@/lib/storage/appStorage';

/**
 * Chooses an operator by its brand name: its provider id and CDN identifier go to the
 * operator state (which then finds the base address) and to the store; another operator's
 * base address is dropped first, in both. Resolves false for a name no operator has, which
 * changes nothing.
 */
export function useChooseOperator() {
  const { brandsData, selectedBrand: brandBefore, setProviderData } = useProviderConfig();

  return useCallback(
    (brandName: string): boolean => {
      if (!findProvider(brandName)) return false;
      const choice = operatorChoice(brandsData, brandName);
      setProviderData((previous) => withOperator(previous, choice));
      const { selectedProvider, selectedBrand } = choice;
      void appStorage.setAll({ selectedBrand, selectedProvider, ...(selectedBrand === brandBefore ? {} : { baseUrl: '' }) });
      return true;
    },
    [brandsData, brandBefore, setProviderData],
  );
}
