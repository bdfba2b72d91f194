/*
 * Describes the employer's record, with contact details, logo and country as nested records and
 * the rest as integers or text. The country appears both as a record and as "country_id", and the
 * logo file name also has its own key; these are read separately, and nothing here makes them
 * agree. The nested definitions are used as values while this module loads, so they must not
 * import `Organization` back.
 */
import { defineRecord } from './defineRecord';
import { ContactInformation } from './ContactInformation';
import { Country } from './Country';
import { Logo } from './Logo';
import { int, record, text } from './recordFields';

export const Organization = defineRecord('Organization', {
  id: int('id'),
  createdAt: text('created_at'),
  name: text('name'),
  domain: text('domain'),
  city: text('city'),
  nameAr: text('name_ar'),
  cityAr: text('city_ar'),
  regionAr: text('region_ar'),
  region: text('region'),
  regionI18n: text('region_i18n'),
  address1: text('address1'),
  address1Ar: text('address1_ar'),
  locatedCountries: text('located_countries'),
  locatedCountriesI18n: text('located_countries_i18n'),
  organizationType: int('organization_type'),
  organizationTypeI18n: text('organization_type_i18n'),
  nameI18n: text('name_i18n'),
  address1I18n: text('address1_i18n'),
  cityI18n: text('city_i18n'),
  bankInfo: text('bank_info'),
  contactInformation: record('contact_information', ContactInformation),
  currencyTypeI18n: text('currency_type_i18n'),
  currencyTypeValue: int('currency_type_value'),
  medicalInsuranceProvider: text('medical_insurance_provider'),
  metadata: text('metadata'),
  logo: record('logo', Logo),
  logoFileName: text('logo_file_name'),
  brandName: text('brand_name'),
  brandNameAr: text('brand_name_ar'),
  brandNameI18n: text('brand_name_i18n'),
  industry: text('industry'),
  country: record('country', Country),
  currencyType: int('currency_type'),
  countryId: int('country_id'),
  regionId: int('region_id'),
  cityId: int('city_id'),
});

/**
 * Nested records keep their own types here, so a change in `Country` reaches code that uses
 * `Organization`.
 */
export type Organization = InstanceType<typeof Organization>;
