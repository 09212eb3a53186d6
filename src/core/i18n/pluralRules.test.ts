import { createInstance } from 'i18next';

import { ensurePluralRules } from './pluralRules';

const enginePluralRules = Intl.PluralRules;

const setEnginePluralRules = (value: unknown) => Object.defineProperty(Intl, 'PluralRules', { value, writable: true, configurable: true });

afterEach(() => setEnginePluralRules(enginePluralRules));

// Serbian (and so Montenegrin): one for 1 and 21, few for 2 to 4, other for 5 and 11.
const SERBIAN = [
  [1, 'one'],
  [21, 'one'],
  [2, 'few'],
  [4, 'few'],
  [5, 'other'],
  [11, 'other'],
] as const;

describe('ensurePluralRules', () => {
  describe('on an engine without Intl.PluralRules', () => {
    beforeEach(async () => {
      setEnginePluralRules(undefined);
      await ensurePluralRules();
    });

    it.each(SERBIAN)('gives Montenegrin the Serbian form for %d: %s', (count, form) => {
      expect(new Intl.PluralRules('cnr').select(count)).toBe(form);
    });

    it.each([
      ['sl', 2, 'two'],
      ['sl', 3, 'few'],
      ['hr', 3, 'few'],
      ['bs', 3, 'few'],
      ['bg', 3, 'other'],
      ['en', 1, 'one'],
    ] as const)('gives %s its own form for %d: %s', (locale, count, form) => {
      expect(new Intl.PluralRules(locale).select(count)).toBe(form);
    });

    it('lets the translation runtime choose the Montenegrin plural variant', async () => {
      const runtime = createInstance();
      await runtime.init({
        lng: 'cnr',
        keySeparator: false,
        resources: {
          cnr: {
            translation: {
              'devices.count_one': '{{count}} uređaj',
              'devices.count_few': '{{count}} uređaja',
              'devices.count_other': '{{count}} uređaja (mnogo)',
            },
          },
        },
      });

      expect(runtime.t('devices.count', { count: 3 })).toBe('3 uređaja');
      expect(runtime.t('devices.count', { count: 21 })).toBe('21 uređaj');
      expect(runtime.t('devices.count', { count: 7 })).toBe('7 uređaja (mnogo)');
    });
  });

  it('gives Montenegrin the Serbian rules on an engine that has no Montenegrin data', async () => {
    class WithoutMontenegrin extends enginePluralRules {
      constructor(locales?: string | readonly string[], options?: Intl.PluralRulesOptions) {
        super(locales === 'cnr' ? 'und' : locales, options);
      }
    }
    setEnginePluralRules(WithoutMontenegrin);
    expect(new Intl.PluralRules('cnr').select(3)).toBe('other');

    await ensurePluralRules();

    expect(new Intl.PluralRules('cnr').select(3)).toBe('few');
    expect(new Intl.PluralRules('sl').select(2)).toBe('two');
    expect(new Intl.PluralRules('cnr')).toBeInstanceOf(WithoutMontenegrin);
  });

  it('leaves an engine that has all the app languages alone', async () => {
    await ensurePluralRules();
    await ensurePluralRules();

    expect(Intl.PluralRules).toBe(enginePluralRules);
  });
});
