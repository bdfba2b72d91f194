/*
 * Describes a job title record, which the line manager record nests; all but its id is text.
 */
import { defineRecord } from './defineRecord';
import { int, text } from './recordFields';

export const JobTitle = defineRecord('JobTitle', {
  id: int('id'),
  name: text('name'),
  nameAr: text('name_ar'),
  nameI18n: text('name_i18n'),
  description: text('description'),
});

export type JobTitle = InstanceType<typeof JobTitle>;
