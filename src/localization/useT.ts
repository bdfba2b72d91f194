import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { i18n } from './i18n';
import type { TranslationKey } from './TranslationKey';

/** `t` for views: the calling component redraws when the language changes. */
export function useT(): (key: TranslationKey | (string & {})) => string {
  const { t: translate } = useTranslation(undefined, { i18n });
  return useCallback((key: TranslationKey | (string & {})) => translate(key), [translate]);
}
