import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { ar_EG } from './ar_EG';
import { en_US } from './en_US';

// One instance for the whole process. Keys contain dots, colons and spaces, so both separators are off;
// a key missing from both tables is returned as itself (i18next's default).
export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en_US }, ar: { translation: ar_EG } },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'ar'],
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  showSupportNotice: false,
});
