/*
 * Describes a work location. Coordinates keep their written form, so 46.0 is not stored as 46. The
 * radius must be an integer, and 10.5 fails the read.
 */
import { defineRecord } from './defineRecord';
import { int, num, text } from './recordFields';

export const Location = defineRecord('Location', {
  id: int('id'),
  addressEn: text('address_en'),
  addressAr: text('address_ar'),
  addressI18n: text('address_i18n'),
  manager: text('manager'),
  areaId: int('area_id'),
  latitude: num('latitude'),
  longitude: num('longitude'),
  radius: int('radius'),
  timezone: text('timezone'),
  city: text('city'),
  numberOfEmployees: text('number_of_employees'),
  managerId: int('manager_id'),
});

export type Location = InstanceType<typeof Location>;
