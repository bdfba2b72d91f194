import { reaction } from 'mobx';
import { useContext, useEffect, useRef, useState } from 'react';
import type { FormModel } from '@/data/models/response/global/FormModel';
import { FieldRuleContext, FormKeyContext } from './FormContainer';
import { requiredRule } from './requiredRule';

/**
 * Registers an input with the surrounding form container. A field's message first appears when the form is
 * validated, not while typing; from then on it follows the value: it goes once the field is filled and
 * comes back when it is emptied. The field's own `check` (a date before its pair's start) runs after the
 * required rule and shows as soon as it fails; the container's rule, if any, runs last.
 */
export function useRequiredRule(
  model: FormModel,
  read: () => unknown,
  focus: () => void,
  check?: () => string | undefined,
): string | undefined {
  const formKey = useContext(FormKeyContext);
  const rule = useContext(FieldRuleContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latest = useRef({ read, focus, check });
  useEffect(() => {
    latest.current = { read, focus, check };
  });
  useEffect(() => {
    if (!formKey) return;
    const found = () =>
      (model.isRequired ? requiredRule(latest.current.read()) : undefined) ??
      latest.current.check?.() ??
      rule?.(model);
    const leave = formKey.register({
      validate: () => {
        const text = found();
        setMessage(text);
        return text === undefined;
      },
      focus: () => latest.current.focus(),
    });
    // Observable reads (the value, a paired field's value) make the message follow them once validated;
    // before that only the field's own check speaks up, as soon as it fails.
    const stop = reaction(() => (formKey.validated ? found() : latest.current.check?.()), setMessage);
    return () => {
      stop();
      leave();
    };
  }, [formKey, rule, model]);
  return message;
}
