/*
 * Describes an organization's contact record, with integer ids and text for the rest. Phone, fax
 * and postal codes stay text, which keeps leading zeros, and timestamps are not parsed.
 */
import { defineRecord } from './defineRecord';
import { int, text } from './recordFields';

export const ContactInformation = defineRecord('ContactInformation', {
  id: int('id'),
  organizationId: int('organization_id'),
  website: text('website'),
  adminEmail: text('admin_email'),
  contactNumber: text('contact_number'),
  contactPerson: text('contact_person'),
  poBox: text('po_box'),
  postalCode: text('postal_code'),
  fax: text('fax'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
});

export type ContactInformation = InstanceType<typeof ContactInformation>;
