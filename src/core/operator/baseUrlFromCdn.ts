import type { CdnInfo } from '@/core/api';

/** The `be` address of the first CDN entry whose identifier contains the brand; none when it has no address. */
export function baseUrlFromCdn(cdnData: readonly CdnInfo[], selectedBrand: string): string | undefined {
  const entry = cdnData.find((cdn) => typeof cdn?.identifier === 'string' && cdn.identifier.includes(selectedBrand));
  const address = entry?.domains?.baseApi?.be;
  return typeof address === 'string' && address !== '' ? address : undefined;
}
