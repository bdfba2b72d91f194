import { StorageKeys } from '@/data/storage/StorageKeys';
import { arabicEG, englishUS, type AppLocale } from './AppLocale';
import { ar_EG } from './ar_EG';
import { en_US } from './en_US';
import type { LocaleStore } from './LocaleStore';
import { setTableLanguage } from './translationTables';

export class LocalizationService {
  readonly keys = { en_US, ar_EG } as const;
  // The device's language plays no part: until getLocale runs the app speaks English.
  locale: AppLocale = englishUS;

  constructor(private readonly _store: LocaleStore) {}

  /** Restores the stored language ("ar" → Arabic, anything else → English) and writes it back. */
  getLocale(): AppLocale {
    this.locale = this._store.getString(StorageKeys.appLocale) === 'ar' ? arabicEG : englishUS;
    void this.changeLocale(this.locale);
    return this.locale;
  }

  saveLocale(locale: AppLocale): Promise<void> {
    return this._store.write(StorageKeys.appLocale, locale.languageCode);
  }

  async changeLocale(locale: AppLocale): Promise<void> {
    await this.saveLocale(locale);
    this.locale = locale;
    setTableLanguage(locale.languageCode);
  }
}
