/*
 * Checks the form rules as a table from input to messages, where an empty object means the form
 * may be sent.
 */
import { describe, expect, it } from 'vitest';
import { changePasswordErrors } from './changePasswordErrors';

describe('changePasswordErrors', () => {
  // The empty check comes before the comparison, so three empty fields give field_required for the
  // confirmation too. An empty new password with "x" as confirmation gives two messages, one for
  // each field.
  it.each([
    [{ oldPassword: 'a', newPassword: 'Secret@1', confirmPassword: 'Secret@1' }, {}],
    [
      { oldPassword: '', newPassword: '', confirmPassword: '' },
      { oldPassword: 'field_required', newPassword: 'field_required', confirmPassword: 'field_required' },
    ],
    [
      { oldPassword: 'a', newPassword: 'Secret@1', confirmPassword: 'Secret@2' },
      { confirmPassword: 'Two_fields_must_be_equals' },
    ],
    // Equal means the same text, case and blanks included.
    [
      { oldPassword: 'a', newPassword: 'Secret', confirmPassword: 'secret ' },
      { confirmPassword: 'Two_fields_must_be_equals' },
    ],
    [
      { oldPassword: 'a', newPassword: '', confirmPassword: 'x' },
      { newPassword: 'field_required', confirmPassword: 'Two_fields_must_be_equals' },
    ],
  ])('%o gives %o', (input, errors) => {
    expect(changePasswordErrors(input)).toEqual(errors);
  });
});
