import type { LanguageCode } from './AppLocale';

const fontFamilies: Record<LanguageCode, string> = {
  en: "'Poppins', sans-serif",
  ar: "'Cairo', sans-serif",
};

/** Direction, language and font of the page follow the interface language ('' before start counts as English). */
export function applyDocumentLanguage(
  code: LanguageCode | '',
  root: HTMLElement = document.documentElement,
): void {
  const language: LanguageCode = code === 'ar' ? 'ar' : 'en';
  root.dir = language === 'ar' ? 'rtl' : 'ltr';
  root.lang = language;
  root.style.setProperty('--ion-font-family', fontFamilies[language]);
  root.style.fontFamily = fontFamilies[language];
}
