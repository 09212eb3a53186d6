import type { CdnInfo } from '@/core/api';

const identifierOf = (cdn: CdnInfo | null | undefined): string | undefined =>
  typeof cdn?.identifier === 'string' ? cdn.identifier : undefined;

/**
 * The `be` address of the CDN entry of the brand: the entry whose identifier is the brand
 * itself, else the first whose identifier contains it; none when that entry has no address.
 */
export function baseUrlFromCdn(cdnData: readonly CdnInfo[], selectedBrand: string): string | undefined {
  const entry =
    cdnData.find((cdn) => identifierOf(cdn) === selectedBrand) ?? cdnData.find((cdn) => identifierOf(cdn)?.includes(selectedBrand));
  const address = entry?.domains?.baseApi?.be;
  return typeof address === 'string' && address !== '' ? address : undefined;
}
