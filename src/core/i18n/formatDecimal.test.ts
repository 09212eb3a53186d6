import { startTestTranslations } from '@test/translations';

import { formatDecimal } from './formatDecimal';
import { i18n } from './i18n';

beforeAll(() => startTestTranslations('en'));
afterAll(() => i18n.changeLanguage('en'));

describe('formatDecimal', () => {
  it('writes a number as the language chosen at the time writes it, back and forth', async () => {
    const written: string[] = [];
    for (const language of ['en', 'hr', 'cnr', 'en', 'not a language']) {
      await i18n.changeLanguage(language);
      written.push(formatDecimal(2.4));
    }
    expect(written).toEqual(['2.4', '2,4', '2,4', '2.4', '2.4']);
  });
});
