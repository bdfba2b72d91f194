import { useContext, useEffect, useRef, useState } from 'react';
import type { FormModel } from '@/data/models/response/global/FormModel';
import { FieldRuleContext, FormKeyContext } from './FormContainer';
import { requiredRule } from './requiredRule';

/**
 * Registers an input with the surrounding form container. A required field's message appears when the
 * form is validated, not while typing, and stays until the next validation. The container's own rule, if
 * any, runs after it.
 */
export function useRequiredRule(
  model: FormModel,
  read: () => unknown,
  focus: () => void,
): string | undefined {
  const formKey = useContext(FormKeyContext);
  const rule = useContext(FieldRuleContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latest = useRef({ read, focus });
  useEffect(() => {
    latest.current = { read, focus };
  });
  useEffect(() => {
    if (!formKey) return;
    return formKey.register({
      validate: () => {
        const found = (model.isRequired ? requiredRule(latest.current.read()) : undefined) ?? rule?.(model);
        setMessage(found);
        return found === undefined;
      },
      focus: () => latest.current.focus(),
    });
  }, [formKey, rule, model]);
  return message;
}
