import i18next from 'i18next';

/** The app's one translation runtime; `initTranslations` starts it. */
export const i18n = i18next;

/**
 * A text in the current language. Always call it as t('key', 'English default') or
 * t('key', { defaultValue: 'English default', ...values }): the English file is built
 * from exactly these two literal forms.
 */
export { t } from 'i18next';
