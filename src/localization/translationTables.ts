import { observable, observe, runInAction } from 'mobx';
import { ar_EG } from './ar_EG';
import type { LanguageCode } from './AppLocale';
import { en_US } from './en_US';

type Table = Readonly<Record<string, string>>;

const tables: Record<LanguageCode, Table> = { en: en_US, ar: ar_EG };
const current = observable.box<LanguageCode>('en');

/** The table every lookup starts from; set by the language switch. */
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
  const table = tables[language];
  if (Object.hasOwn(table, key)) return table[key];
  return Object.hasOwn(en_US, key) ? (en_US as Table)[key] : key;
}
