/*
 * Describes a country record: an integer id, with the names and the code as text.
 */
import { defineRecord } from './defineRecord';
import { int, text } from './recordFields';

export const Country = defineRecord('Country', {
  id: int('id'),
  nameEn: text('name_en'),
  nameAr: text('name_ar'),
  nameI18n: text('name_i18n'),
  alpha2Code: text('alpha_2_code'),
});

export type Country = InstanceType<typeof Country>;
