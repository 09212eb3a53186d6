import { t } from '@/core/i18n/i18n';

import { type LabelTable, lookupLabel } from './lookupLabel';

const COUNTRIES: LabelTable = Object.freeze({
  Montenegro: () => t('welcome.provider_country_me', 'Montenegro'),
  Serbia: () => t('welcome.provider_country_rs', 'Serbia'),
  Slovenia: () => t('welcome.provider_country_si', 'Slovenia'),
  'Bosnia and Herzegovina': () => t('welcome.provider_country_bh', 'Bosnia and Herzegovina'),
  Croatia: () => t('welcome.provider_country_hr', 'Croatia'),
  Bulgaria: () => t('welcome.provider_country_bg', 'Bulgaria'),
});

/** The country line of an operator by the country name of its provider entry; null for another country. */
export function providerCountryTranslation(country: string | null | undefined): string | null {
  return lookupLabel(COUNTRIES, country);
}
