/*
 * Describes a business unit record. Its own id and the manager's are integers, while the
 * subsidiary id and the employee count are text and need converting before arithmetic.
 */
import { defineRecord } from './defineRecord';
import { int, text } from './recordFields';

export const BusinessUnit = defineRecord('BusinessUnit', {
  id: int('id'),
  name: text('name'),
  nameAr: text('name_ar'),
  nameI18n: text('name_i18n'),
  manager: text('manager'),
  description: text('description'),
  subsidiaryId: text('subsidiary_id'),
  numberOfEmployees: text('number_of_employees'),
  managerId: int('manager_id'),
});

export type BusinessUnit = InstanceType<typeof BusinessUnit>;
