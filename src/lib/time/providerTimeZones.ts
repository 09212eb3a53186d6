/** The operator's time zone by provider id. */
export const PROVIDER_TIME_ZONES: Readonly<Record<string, string>> = Object.freeze({
  mqb: 'Europe/Belgrade',
  kvhr: 'Europe/Belgrade',
  kvsi: 'Europe/Belgrade',
  kvcg: 'Europe/Belgrade',
  kvba: 'Europe/Belgrade',
  pranvel: 'Europe/Sofia',
});

/** The operator's zone; none for an unknown provider. */
export function providerTimeZone(providerAlias: string | null | undefined): string | undefined {
  if (typeof providerAlias !== 'string' || !Object.prototype.hasOwnProperty.call(PROVIDER_TIME_ZONES, providerAlias)) {
    return undefined;
  }
  return PROVIDER_TIME_ZONES[providerAlias];
}
