/*
 * Describes an employee's manager. "code" uses the lenient reader, so an unreadable one gives
 * null, while a malformed job title fails the whole read.
 */
import { defineRecord } from './defineRecord';
import { JobTitle } from './JobTitle';
import { code, int, record, text } from './recordFields';

export const LineManager = defineRecord('LineManager', {
  id: int('id'),
  name: text('name'),
  code: code('code'),
  avatarThumb: text('avatar_thumb'),
  nameI18n: text('name_i18n'),
  fullNameI18n: text('full_name_i18n'),
  jobTitle: record('job_title', JobTitle),
  isExempted: text('is_exempted'),
  nameAr: text('name_ar'),
});

export type LineManager = InstanceType<typeof LineManager>;
