/*
 * Describes a department record. The parent is held by its id alone, not as a nested department,
 * and the employee count is text.
 */
import { defineRecord } from './defineRecord';
import { int, text } from './recordFields';

export const Department = defineRecord('Department', {
  id: int('id'),
  name: text('name'),
  nameAr: text('name_ar'),
  nameI18n: text('name_i18n'),
  manager: text('manager'),
  parentDepartmentId: int('parent_department_id'),
  numberOfEmployees: text('number_of_employees'),
  managerId: int('manager_id'),
});

export type Department = InstanceType<typeof Department>;
