/*
 * Checks with one table how the address for "kvhr-prod" is picked: an exact identifier wins over a
 * containing one, and list order decides between containing ones.
 */
import type { CdnInfo } from '@/core/api';

import { baseUrlFromCdn } from './baseUrlFromCdn';

/**
 * Without `be` the entry has an undefined address, which the cast lets past the type.
 */
const entry = (identifier: string, be?: string): CdnInfo => ({
  __typename: 'Brands',
  id: identifier,
  identifier,
  isDefault: false,
  domains: { baseApi: { be: be as string } },
});

describe('baseUrlFromCdn', () => {
  // In the last case the exact entry lacks an address; the search does not fall back to
  // "tavlora-kvhr-prod", which has one.
  it.each<[string, CdnInfo[], string | undefined]>([
    [
      'the entry that is the brand over an earlier, longer one that contains it',
      [entry('kvhr-prod-retired', 'https://old.example'), entry('kvhr-prod', 'https://api.example')],
      'https://api.example',
    ],
    [
      'the first entry that contains the brand when none is the brand',
      [
        entry('tavlora-kvba-prod', 'https://ba.example'),
        entry('tavlora-kvhr-prod', 'https://hr.example'),
        entry('tavlora-kvhr-prod-x', 'https://x.example'),
      ],
      'https://hr.example',
    ],
    ['none when no entry names the brand', [entry('tavlora-kvba-prod', 'https://ba.example')], undefined],
    ['none when the entry of the brand has no address', [entry('kvhr-prod'), entry('tavlora-kvhr-prod', 'https://hr.example')], undefined],
  ])('takes %s', (_label, cdn, address) => {
    expect(baseUrlFromCdn(cdn, 'kvhr-prod')).toBe(address);
  });
});
