import { observable, observe, runInAction } from 'mobx';
import { logger } from '@/core/logger/logger';
import type { LanguageCode } from './AppLocale';
import { en_US } from './en_US';

type Table = Readonly<Record<string, string>>;

// English is the fall-back of every lookup and always here; Arabic loads only for a user who speaks it.
const tables: Partial<Record<LanguageCode, Table>> = { en: en_US };
const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<Table>> = {
  ar: () => import('./ar_EG').then((m) => m.ar_EG),
};
const current = observable.box<LanguageCode>('en');

/** Fetches a language's table once; a download that fails leaves that language's lookups in English. */
export async function loadTable(code: LanguageCode): Promise<void> {
  if (code === 'en' || tables[code]) return;
  try {
    tables[code] = await loaders[code]();
  } catch (e) {
    logger.warn(`the ${code} texts could not be loaded`, e instanceof Error ? e.message : 'unknown');
  }
}

/** The table every lookup starts from; set by the language switch once `loadTable` has settled. */
export function setTableLanguage(code: LanguageCode): void {
  runInAction(() => current.set(code));
}

export function tableLanguage(): LanguageCode {
  return current.get();
}

/** Calls `listener` after every change of the table language; returns the way to stop. */
export function onTableLanguageChange(listener: () => void): () => void {
  return observe(current, listener);
}

/** The text for a key in a language: its table, then English, then the key itself. */
export function lookUp(language: LanguageCode, key: string): string {
  const table: Table = tables[language] ?? en_US;
  if (Object.hasOwn(table, key)) return table[key];
  return Object.hasOwn(en_US, key) ? (en_US as Table)[key] : key;
}
