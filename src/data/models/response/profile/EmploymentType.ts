/*
 * Describes an employment type record: an integer id and three forms of the name as text.
 */
import { defineRecord } from './defineRecord';
import { int, text } from './recordFields';

export const EmploymentType = defineRecord('EmploymentType', {
  id: int('id'),
  name: text('name'),
  nameI18n: text('name_i18n'),
  nameAr: text('name_ar'),
});

export type EmploymentType = InstanceType<typeof EmploymentType>;
