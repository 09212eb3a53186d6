/*
 * Checks, through the index module, that the lookup tables keep their key order, have no prototype
 * and are frozen down to their inner records, and that the block content entry carries no wizard
 * fields.
 */
import { DEFAULT_SPRING_CONFIG, Feature, LANGUAGES_MAP, PROVIDERS_MAP, featuresMap } from './';

describe('vocabulary tables', () => {
  it('keeps the language order of the lists', () => {
    expect(Object.keys(LANGUAGES_MAP)).toEqual(['sr', 'en', 'sl', 'hr', 'bs', 'cnr', 'bg']);
  });

  it.each([
    ['LANGUAGES_MAP', LANGUAGES_MAP],
    ['PROVIDERS_MAP', PROVIDERS_MAP],
    ['featuresMap', featuresMap],
  ])('%s answers no inherited member names', (_name, table) => {
    // `in` also walks the prototype chain, so a table made as a plain object literal would answer
    // true here.
    expect('toString' in table).toBe(false);
    expect((table as Record<string, unknown>).constructor).toBeUndefined();
  });

  // Each check is a function, so a lookup that throws fails its own test instead of breaking the
  // list of cases.
  it.each([
    ['a table', () => Object.isFrozen(PROVIDERS_MAP)],
    ['an entry of a table', () => Object.isFrozen(PROVIDERS_MAP['MQB'].country)],
    ['an entry of the features map', () => Object.isFrozen(featuresMap[Feature.BLOCK_CONTENT])],
    ['a constant record', () => Object.isFrozen(DEFAULT_SPRING_CONFIG)],
  ])('freezes %s', (_label, isFrozen) => {
    expect(isFrozen()).toBe(true);
  });

  it('opens block content without a wizard', () => {
    expect(featuresMap[Feature.BLOCK_CONTENT]).toEqual({
      introScreen: 'BlockContentOverview',
      landingScreen: 'BlockContent',
    });
  });
});
