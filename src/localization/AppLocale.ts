/**
 * Describes the two interface locales as constants; the type alone would also accept a mix such as
 * 'ar' with 'US'.
 */
export type LanguageCode = 'en' | 'ar';

export type AppLocale = {
  readonly languageCode: LanguageCode;
  readonly countryCode: 'US' | 'EG';
  readonly tag: 'en_US' | 'ar_EG';
};

export const englishUS: AppLocale = { languageCode: 'en', countryCode: 'US', tag: 'en_US' };
export const arabicEG: AppLocale = { languageCode: 'ar', countryCode: 'EG', tag: 'ar_EG' };
