import { i18n } from './i18n';
import type { TranslationKey } from './TranslationKey';

/** The text for a key: current table, then English, then the key itself. */
export function t(key: TranslationKey | (string & {})): string {
  return i18n.t(key);
}
