import type { EmployeeProfile } from '@/data/models/response/profile/EmployeeProfile';
import type { TranslationKey } from '@/localization';

export type ProfileRow = { label: TranslationKey; value: string };

/** The ten rows of the profile page, values exactly as the server sent them; absent values are empty. */
export function profileRows(e: EmployeeProfile): ProfileRow[] {
  const id = e.identificationInfo;
  const rows: [TranslationKey, string | null | undefined][] = [
    ['arabic_name', e.fullNameAr],
    ['english_name', e.fullNameEn],
    ['birth_date', e.dateOfBirth],
    // The record carries no birth place.
    ['birth_place', ''],
    ['religion', id?.religion],
    ['nationality', id?.nationality],
    ['ni_exp_date', id?.iqamaExpiryDate],
    ['martial_status', e.maritalStatus],
    ['mobile_number', e.telephone],
    ['address', e.address?.homeAddress1],
  ];
  return rows.map(([label, value]) => ({ label, value: value ?? '' }));
}
