import { StorageKeys } from '@/data/storage/StorageKeys';
import { arabicEG, englishUS, type AppLocale } from './AppLocale';
import type { LocaleStore } from './LocaleStore';
import { loadTable, setTableLanguage } from './translationTables';

export class LocalizationService {
  // The device's language plays no part: until getLocale runs the app speaks English.
  locale: AppLocale = englishUS;
  /** Settles once the language `getLocale` restored is written back and its texts are in. */
  restored: Promise<void> = Promise.resolve();

  constructor(private readonly _store: LocaleStore) {}

  /** Restores the stored language ("ar" → Arabic, anything else → English) and writes it back. */
  getLocale(): AppLocale {
    this.locale = this._store.getString(StorageKeys.appLocale) === 'ar' ? arabicEG : englishUS;
    this.restored = this.changeLocale(this.locale);
    return this.locale;
  }

  saveLocale(locale: AppLocale): Promise<void> {
    return this._store.write(StorageKeys.appLocale, locale.languageCode);
  }

  async changeLocale(locale: AppLocale): Promise<void> {
    await Promise.all([this.saveLocale(locale), loadTable(locale.languageCode)]);
    this.locale = locale;
    setTableLanguage(locale.languageCode);
  }
}
