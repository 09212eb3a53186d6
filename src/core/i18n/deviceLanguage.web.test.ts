import { matchDeviceLanguage } from './deviceLanguage.web';

describe('matchDeviceLanguage in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const browser = (languages: string[] | undefined, language = 'en-US') =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each<[string, string[] | undefined, string, string]>([
    ['the first preferred language the app has', ['de-DE', 'hr-HR', 'bg-BG'], 'de-DE', 'hr'],
    ['a language tag in capitals', ['SL-si'], 'SL-si', 'sl'],
    ['a bare language code', ['bg'], 'bg', 'bg'],
    ['English when none matches', ['de-DE', 'fr-FR'], 'de-DE', 'en'],
    ['the one language of a browser without a list', undefined, 'sr-RS', 'sr'],
    ['English for an empty list and no language', [], '', 'en'],
  ])('takes %s', (_label, languages, language, expected) => {
    browser(languages, language);
    expect(matchDeviceLanguage()).toBe(expected);
  });
});
