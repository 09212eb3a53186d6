/*
 * Checks the operator table and the lookup over it. The first group pins one full entry, the order
 * of the brands and a display name for the provider ids in the table. The second runs findProvider
 * with names that match by their first word and with inputs that match nothing.
 */
import { PROVIDERS_MAP, ProviderName, findProvider } from './providers';

describe('PROVIDERS_MAP', () => {
  it('gives provider id and country of a brand text', () => {
    expect(PROVIDERS_MAP['Korvel.me']).toEqual({
      abbr: 'kvcg',
      country: { name: 'Montenegro', iso: 'cnr', code: 382 },
    });
  });

  it('lists the six brands in table order', () => {
    expect(Object.keys(PROVIDERS_MAP)).toEqual(['Korvel.ba', 'Korvel.hr', 'Korvel.si', 'Korvel.me', 'MQB', 'Pranvel.bg']);
  });

  // ProviderName is read with the `abbr` of each entry, so an id without a name would appear as
  // undefined in this list.
  it('gives every provider id a display name', () => {
    expect(Object.values(PROVIDERS_MAP).map(({ abbr }) => ProviderName[abbr])).toEqual([
      'Korvel',
      'Korvel',
      'Korvel',
      'Korvel',
      'MQB',
      'Pranvel',
    ]);
  });
});

describe('findProvider', () => {
  it.each([
    ['Korvel.me', 'kvcg'],
    ['Korvel.ba', 'kvba'],
    ['MQB', 'mqb'],
    ['Pranvel.bg Blue', 'pranvel'],
    ['Korvel.hr green test', 'kvhr'],
  ])('finds %p by its first word', (brandName, abbr) => {
    expect(findProvider(brandName)?.abbr).toBe(abbr);
  });

  // " MQB" is cut at its leading blank, which leaves the empty text as the key. The inherited
  // names find nothing because the table has no prototype, and null and undefined return before
  // the split.
  it.each([
    ['an unknown brand', 'Telco.rs'],
    ['a brand in other case', 'korvel.me'],
    ['a name with a leading blank', ' MQB'],
    ['the empty text', ''],
    ['an inherited member name', 'toString'],
    ['an inherited member name', '__proto__'],
    ['null', null],
    ['absent', undefined],
  ])('finds nothing for %s', (_label, brandName) => {
    expect(findProvider(brandName)).toBeUndefined();
  });
});
