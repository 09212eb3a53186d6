import { useCallback } from 'react';

import { findProvider } from '@/lib/config/providers';
import { operatorChoice } from '@/core/operator/operatorChoice';
import { useProviderConfig } from '@/core/operator/useProviderConfig';
import { appStorage } from '@/lib/storage/appStorage';

/**
 * Chooses an operator by its brand name: its provider id and CDN identifier go to the
 * operator state (which then finds the base address) and to the store. Resolves false
 * for a name no operator has, which changes nothing.
 */
export function useChooseOperator() {
  const { brandsData, setProviderData } = useProviderConfig();

  return useCallback(
    (brandName: string): boolean => {
      if (!findProvider(brandName)) return false;
      const { selectedProvider, selectedBrand } = operatorChoice(brandsData, brandName);
      setProviderData((previous) => ({ ...previous, selectedProvider, selectedBrand }));
      void appStorage.setAll({ selectedBrand, selectedProvider });
      return true;
    },
    [brandsData, setProviderData],
  );
}
