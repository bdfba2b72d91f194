import { tableLanguage } from '@/localization/translationTables';

/** True when the interface language is Arabic, which picks the Arabic member of a two-language value. */
export function isArabicInterface(): boolean {
  return tableLanguage() === 'ar';
}
