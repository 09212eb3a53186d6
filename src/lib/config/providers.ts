import { deepFreeze, frozenMap } from './frozen';
import type { LanguageCode } from './languages';

/** The operators' brand texts as the broker's brand list names them. */
export const ProviderBrand = deepFreeze({
  KVBA: 'Korvel.ba',
  KVHR: 'Korvel.hr',
  KVSI: 'Korvel.si',
  KVCG: 'Korvel.me',
  MQB: 'MQB',
  PRANVEL: 'Pranvel.bg',
} as const);
export type ProviderBrandValue = (typeof ProviderBrand)[keyof typeof ProviderBrand];

export type ProviderId = 'kvba' | 'kvhr' | 'kvsi' | 'kvcg' | 'mqb' | 'pranvel';

export type ProviderEntry = {
  /** The provider id: stored as the selected provider and matched by feature flags. */
  readonly abbr: ProviderId;
  readonly country: {
    readonly name: string;
    readonly iso: LanguageCode;
    /** Dialling code. */
    readonly code: number;
  };
};

/** Operator by brand text; look it up with the first word of a brand's name. */
export const PROVIDERS_MAP: Readonly<Record<ProviderBrandValue, ProviderEntry>> = frozenMap({
  [ProviderBrand.KVBA]: { abbr: 'kvba', country: { name: 'Bosnia and Herzegovina', iso: 'bs', code: 387 } },
  [ProviderBrand.KVHR]: { abbr: 'kvhr', country: { name: 'Croatia', iso: 'hr', code: 385 } },
  [ProviderBrand.KVSI]: { abbr: 'kvsi', country: { name: 'Slovenia', iso: 'sl', code: 386 } },
  [ProviderBrand.KVCG]: { abbr: 'kvcg', country: { name: 'Montenegro', iso: 'cnr', code: 382 } },
  [ProviderBrand.MQB]: { abbr: 'mqb', country: { name: 'Serbia', iso: 'sr', code: 381 } },
  [ProviderBrand.PRANVEL]: { abbr: 'pranvel', country: { name: 'Bulgaria', iso: 'bg', code: 359 } },
});

/**
 * The operator entry of a brand name from the broker's list, keyed by the text before
 * its first blank ("Korvel.ba Test" finds "Korvel.ba"); nothing for an unknown brand.
 */
export function findProvider(brandName: string | null | undefined): ProviderEntry | undefined {
  if (typeof brandName !== 'string') return undefined;
  const brandText = brandName.split(' ')[0];
  return (PROVIDERS_MAP as Readonly<Record<string, ProviderEntry | undefined>>)[brandText];
}

/** The operator's display name by provider id. */
export const ProviderName: Readonly<Record<ProviderId, string>> = frozenMap({
  kvba: 'Korvel',
  kvhr: 'Korvel',
  kvsi: 'Korvel',
  kvcg: 'Korvel',
  mqb: 'MQB',
  pranvel: 'Pranvel',
});
