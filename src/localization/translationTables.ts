import { observable, observe, runInAction } from 'mobx';
import { logger } from '@/core/logger/logger';
import type { LanguageCode } from './AppLocale';
import { firstScreenTexts } from './firstScreenTexts';

type Table = Readonly<Record<string, string>>;

// English is the fall-back of every lookup. Its first screen's texts are always here, the rest arrives with
// `loadEnglish`; Arabic loads only for a user who speaks it.
const tables: { en: Table } & Partial<Record<LanguageCode, Table>> = { en: firstScreenTexts };
const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<Table>> = {
  ar: () => import('./ar_EG').then((m) => m.ar_EG),
};
const current = observable.box<LanguageCode>('en');
let english: Promise<void> | undefined;

/**
 * Fetches the English texts beyond the first screen's, once; everything that shows them waits for it
 * (every other page, the sign-in's outcomes). A failed download rejects, and the next call tries again.
 */
export function loadEnglish(): Promise<void> {
  english ??= import('./en_US').then(
    (m) => void (tables.en = m.en_US),
    (error: unknown) => {
      english = undefined;
      throw error;
    },
  );
  return english;
}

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
  const table = tables[language] ?? tables.en;
  if (Object.hasOwn(table, key)) return table[key];
  return Object.hasOwn(tables.en, key) ? tables.en[key] : key;
}
