/*
 * Describes an address record in which each field is text, the ids and timestamps included. A
 * number under "id" is therefore the wrong kind of value and fails the read.
 */
import { defineRecord } from './defineRecord';
import { text } from './recordFields';

export const Address = defineRecord('Address', {
  id: text('id'),
  homeAddress1: text('home_address1'),
  homeAddress2: text('home_address2'),
  homeCity: text('home_city'),
  homePostalCode: text('home_postal_code'),
  homeCountry: text('home_country'),
  saudiAddress1: text('saudi_address1'),
  saudiAddress2: text('saudi_address2'),
  saudiCity: text('saudi_city'),
  saudiPostalCode: text('saudi_postal_code'),
  saudiCountry: text('saudi_country'),
  employeeId: text('employee_id'),
  status: text('status'),
  homePoBox: text('home_po_box'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  buildingNumber: text('building_number'),
  streetName: text('street_name'),
  district: text('district'),
});

/**
 * Shares its name with the value above, so one import serves both for reading and as a type.
 */
export type Address = InstanceType<typeof Address>;
