export { i18n, t } from './i18n';
export { initTranslations } from './initTranslations';
export { FALLBACK_LANGUAGE, TRANSLATION_NAMESPACE, translationSettings } from './translationSettings';
export { LANGUAGE_KEY } from './storedLanguage';
export { useAppLanguage, type AppLanguage } from './useAppLanguage';
