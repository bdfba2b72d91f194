import type { TranslationKey } from '@/localization';

export type ChangePasswordInput = { oldPassword: string; newPassword: string; confirmPassword: string };

export type ChangePasswordErrors = Partial<Record<keyof ChangePasswordInput, TranslationKey>>;

/** Every field is required; the confirmation must equal the new password. Empty when the form may be sent. */
export function changePasswordErrors(input: ChangePasswordInput): ChangePasswordErrors {
  const errors: ChangePasswordErrors = {};
  if (input.oldPassword === '') errors.oldPassword = 'field_required';
  if (input.newPassword === '') errors.newPassword = 'field_required';
  if (input.confirmPassword === '') errors.confirmPassword = 'field_required';
  else if (input.confirmPassword !== input.newPassword) errors.confirmPassword = 'Two_fields_must_be_equals';
  return errors;
}
