import { createContext, type ReactNode } from 'react';
import type { FormModel } from '@/data/models/response/global/FormModel';
import type { FormKey } from '@/presentation/global/core/FormKey';

/** A form's own check of a field, run after the required rule; the message to show, or none. */
export type FieldRule = (model: FormModel) => string | undefined;

export const FormKeyContext = createContext<FormKey | undefined>(undefined);
export const FieldRuleContext = createContext<FieldRule | undefined>(undefined);

type Props = { formKey: FormKey; rule?: FieldRule; children: ReactNode };

/** The form container bound to a key: every input inside registers with it. */
export function FormContainer({ formKey, rule, children }: Props) {
  return (
    <FormKeyContext value={formKey}>
      <FieldRuleContext value={rule}>{children}</FieldRuleContext>
    </FormKeyContext>
  );
}
