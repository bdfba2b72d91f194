import type { TranslationKey } from './TranslationKey';
import { lookUp, tableLanguage } from './translationTables';

/** The text for a key: current table, then English, then the key itself. */
export function t(key: TranslationKey | (string & {})): string {
  return lookUp(tableLanguage(), key);
}
