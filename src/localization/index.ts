export { applyDocumentLanguage } from './applyDocumentLanguage';
export { arabicEG, englishUS, type AppLocale, type LanguageCode } from './AppLocale';
export type { LocaleStore } from './LocaleStore';
export { LocalizationService } from './LocalizationService';
export { LocalizationServiceController } from './LocalizationServiceController';
export { t } from './t';
export type { TranslationKey } from './TranslationKey';
export { useT } from './useT';
