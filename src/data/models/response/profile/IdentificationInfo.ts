/*
 * Describes an employee's identity papers, with integer ids and text for the rest, dates included.
 * With "Saudi" under "nationality_i18n", both nationality fields become "Saudi". Writing then
 * gives two keys, of which only "nationality_i18n" is read back, so changing "nationality" alone
 * in stored data has no effect. The attachments must be a list of texts: a number among them fails
 * the read and is not converted.
 */
import { defineRecord } from './defineRecord';
import { int, strictTextList, text } from './recordFields';

// "nationality_i18n" and "religion_i18n" are each read into two fields; the first of each pair is
// written under "nationality" / "religion", so a stored record carries both keys.
export const IdentificationInfo = defineRecord('IdentificationInfo', {
  id: int('id'),
  employeeId: int('employee_id'),
  nationality: text('nationality_i18n', { writeAs: 'nationality' }),
  nationalityId: int('nationality_id'),
  religion: text('religion_i18n', { writeAs: 'religion' }),
  documentType: text('document_type'),
  documentNumber: text('document_number'),
  passportNumber: text('passport_number'),
  iqamaIssueDateHijri: text('iqama_issue_date_hijri'),
  iqamaIssueDate: text('iqama_issue_date'),
  iqamaExpiryDate: text('iqama_expiry_date'),
  iqamaIssuePlace: text('iqama_issue_place'),
  iqamaExpiryDateAr: text('iqama_expiry_date_ar'),
  passportIssueDate: text('passport_issue_date'),
  passportExpiryDate: text('passport_expiry_date'),
  passportIssuePlace: text('passport_issue_place'),
  idExpiryDateAr: text('id_expiry_date_ar'),
  passportExpiryDateAr: text('passport_expiry_date_ar'),
  documentTypeI18n: text('document_type_i18n'),
  religionI18n: text('religion_i18n'),
  nationalityI18n: text('nationality_i18n'),
  employerNumber: text('employer_number'),
  notInSaudi: text('not_in_saudi'),
  attachments: strictTextList('attachments'),
});

/**
 * The instance type follows from the field table, so adding a field there is enough.
 */
export type IdentificationInfo = InstanceType<typeof IdentificationInfo>;
