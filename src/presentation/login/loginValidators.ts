import { t } from '@/localization';

/** A validator answers the message to show, or undefined when the text passes. */
export type Validator = (text: string | undefined) => string | undefined;

const arabicOrSpaceOnly = /^[\u0600-\u06FF\s]+$/;
// Printable ASCII except the space (0x20) and the apostrophe (0x27).
const englishOnly = /^[\x21-\x26\x28-\x7E]+$/;
const emailShape = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** An entry made only of Arabic letters and white space is dropped whole; anything else is kept as typed. */
export function arabicEntryFilter(next: string): string {
  return arabicOrSpaceOnly.test(next) ? '' : next;
}

export const required: Validator = (text) =>
  text === undefined || text.trim() === '' ? t('field_required') : undefined;

export const englishOnlyText: Validator = (text) =>
  !text || englishOnly.test(text) ? undefined : t('english_only');

export const validEmail: Validator = (text) =>
  !text || emailShape.test(text) ? undefined : t('valid_email');

/** The first failing validator's message, in order. */
export function validate(text: string | undefined, validators: readonly Validator[]): string | undefined {
  for (const validator of validators) {
    const message = validator(text);
    if (message !== undefined) return message;
  }
  return undefined;
}
