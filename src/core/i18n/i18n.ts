import i18next from 'i18next';

/** The app's one translation runtime; `initTranslations` starts it. */
export const i18n = i18next;

/**
 * A text in the current language. Always call it with a literal dotted key and then either
 * the literal English default or an options record whose `defaultValue` is that literal:
 * the English file is built by reading exactly these two forms out of the sources.
 */
export { t } from 'i18next';
