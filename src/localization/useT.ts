import { useCallback, useSyncExternalStore } from 'react';
import type { TranslationKey } from './TranslationKey';
import { lookUp, onTableLanguageChange, tableLanguage } from './translationTables';

/** `t` for views: the calling component redraws when the language changes. */
export function useT(): (key: TranslationKey | (string & {})) => string {
  const language = useSyncExternalStore(onTableLanguageChange, tableLanguage);
  return useCallback((key: TranslationKey | (string & {})) => lookUp(language, key), [language]);
}
