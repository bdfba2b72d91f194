import { useState } from 'react';
import { validate, type Validator } from './loginValidators';

/**
 * Per-field messages: a field shows its message once the user has typed in it, every field once the
 * form has been submitted.
 */
export function useFormErrors<F extends string>(
  rules: Record<F, readonly Validator[]>,
  values: Record<F, string>,
) {
  const [touched, setTouched] = useState<ReadonlySet<F>>(new Set());
  const [submitted, setSubmitted] = useState(false);
  const fields = Object.keys(rules) as F[];
  const messageOf = (field: F) => validate(values[field], rules[field]);
  return {
    errorOf: (field: F) => (submitted || touched.has(field) ? messageOf(field) : undefined),
    touch: (field: F) => {
      if (!touched.has(field)) setTouched(new Set([...touched, field]));
    },
    /** Shows every message; true when all fields pass. */
    submit: () => {
      setSubmitted(true);
      return fields.every((field) => messageOf(field) === undefined);
    },
  };
}
