/*
 * Builds the immutable salary record class by mapping property names to JSON keys. Every field is
 * nullable text: an absent key becomes null and is written back as null, while a JSON number makes
 * the whole read throw.
 */
import { defineRecord } from './defineRecord';
import { text } from './recordFields';

export const Salary = defineRecord('Salary', {
  id: text('id'),
  basicSalary: text('basic_salary'),
  isOvertimeApplicable: text('is_overtime_applicable'),
  gosiNumber: text('gosi_number'),
  gosiApplicableAmount: text('gosi_applicable_amount'),
  effectiveDate: text('effective_date'),
  fullPackage: text('full_package'),
  grade: text('grade'),
  salaryPackage: text('salary_package'),
  housingBenefit: text('housing_benefit'),
  commissionBenefit: text('commission_benefit'),
  otherAllowances: text('other_allowances'),
});

export type Salary = InstanceType<typeof Salary>;
