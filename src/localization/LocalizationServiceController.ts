/*
 * Holds the interface language as observable state and hands each change to the service. onInit
 * takes the restored language over; until then the field is ''.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { arabicEG, englishUS } from './AppLocale';
import type { LocalizationService } from './LocalizationService';

export class LocalizationServiceController {
  language: '' | 'en' | 'ar' = '';

  constructor(readonly service: LocalizationService) {
    makeObservable(this, { language: observable });
  }

  onInit(): void {
    const locale = this.service.getLocale();
    runInAction(() => {
      this.language = locale.languageCode;
    });
  }

  /** Flips between English and Arabic; the stored choice and the tables follow without being awaited. */
  switchLanguages(): void {
    // Anything but 'ar' leads to Arabic, so a switch made before onInit also goes there.
    const next = this.language === 'ar' ? englishUS : arabicEG;
    runInAction(() => {
      this.language = next.languageCode;
    });
    void this.service.changeLocale(next);
  }
}
