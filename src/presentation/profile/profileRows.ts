import type { EmployeeProfile } from '@/data/models/response/profile/EmployeeProfile';
import { type TranslationKey } from '@/localization';
import { displayServerDate } from '@/localization/serverDates';
import { maritalStatusText } from './maritalStatusText';

/** `dir` keeps a phone number in its own order inside Arabic; other values take the direction of their text. */
export type ProfileRow = { label: TranslationKey; value: string; dir: 'ltr' | 'auto' };

/**
 * The ten rows of the profile page. Days are shown in the interface language's form and the marital status
 * word is translated; everything else as the server sent it. Absent values are empty.
 */
export function profileRows(e: EmployeeProfile, language: string): ProfileRow[] {
  const id = e.identificationInfo;
  const day = (text: string | null | undefined) => text && displayServerDate(text, language);
  const rows: [TranslationKey, string | null | undefined][] = [
    ['arabic_name', e.fullNameAr],
    ['english_name', e.fullNameEn],
    ['birth_date', day(e.dateOfBirth)],
    // The record carries no birth place.
    ['birth_place', ''],
    ['religion', id?.religion],
    ['nationality', id?.nationality],
    ['ni_exp_date', day(id?.iqamaExpiryDate)],
    ['martial_status', e.maritalStatus && maritalStatusText(e.maritalStatus)],
    ['mobile_number', e.telephone],
    ['address', e.address?.homeAddress1],
  ];
  return rows.map(([label, value]) => ({
    label,
    value: value ?? '',
    dir: label === 'mobile_number' ? 'ltr' : 'auto',
  }));
}
