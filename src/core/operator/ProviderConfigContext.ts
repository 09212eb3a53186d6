import { createContext, type Dispatch, type SetStateAction } from 'react';

import type { Brands, CdnInfo } from '@/core/api';

/** The operator configuration: the broker's lists, the chosen brand and its base address. */
export type ProviderData = {
  /** The operator's API base address; empty until it is known. */
  baseUrl: string;
  brandsData: Brands[] | null;
  /** The `cdnIdentifier` of the chosen brand ("kvhr-prod"). */
  selectedBrand: string | null;
  /** The provider id of the chosen operator ("kvhr"). */
  selectedProvider: string | null;
  cdnData: CdnInfo[] | null;
};

/** Where the broker's lists stand: not asked for yet, on their way, loaded, or failed (no token, or a list missing). */
export type BrandsStatus = 'idle' | 'loading' | 'ready' | 'failed';

export type ProviderConfigValue = Pick<ProviderData, 'baseUrl' | 'brandsData' | 'selectedBrand' | 'selectedProvider'> & {
  brandsStatus: BrandsStatus;
  setProviderData: Dispatch<SetStateAction<ProviderData>>;
  /** Signs in to the broker again and reloads both lists (or joins the run under way); settles once the sign-in has answered. */
  refetchBrokerData: () => Promise<void>;
  /** Empties the stored base address, then forgets every operator field. */
  resetProviderData: () => Promise<void>;
};

export const initialProviderData: ProviderData = Object.freeze({
  baseUrl: '',
  brandsData: null,
  selectedBrand: null,
  selectedProvider: null,
  cdnData: null,
});

export const ProviderConfigContext = createContext<ProviderConfigValue | null>(null);
