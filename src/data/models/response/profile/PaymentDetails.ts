/*
 * Describes the account an employee is paid into. Account number, IBAN and sort code are text, so
 * leading zeros and long digit runs survive. "is_data_correct" is text too, not a boolean, so a
 * plain truth test would accept any non-empty value, even "false".
 */
import { defineRecord } from './defineRecord';
import { int, text } from './recordFields';

export const PaymentDetails = defineRecord('PaymentDetails', {
  id: int('id'),
  accountName: text('account_name'),
  accountNameAr: text('account_name_ar'),
  accountNameI18n: text('account_name_i18n'),
  bankName: text('bank_name'),
  bankId: int('bank_id'),
  bankNameI18n: text('bank_name_i18n'),
  branchName: text('branch_name'),
  branchNameAr: text('branch_name_ar'),
  branchNameI18n: text('branch_name_i18n'),
  accountNumber: text('account_number'),
  iban: text('iban'),
  paymentType: text('payment_type'),
  country: text('country'),
  sortCode: text('sort_code'),
  swiftCode: text('swift_code'),
  paymentTypeI18n: text('payment_type_i18n'),
  isDataCorrect: text('is_data_correct'),
  salaryType: text('salary_type'),
  salaryTypeI18n: text('salary_type_i18n'),
  bankCountryType: text('bank_country_type'),
});

export type PaymentDetails = InstanceType<typeof PaymentDetails>;
