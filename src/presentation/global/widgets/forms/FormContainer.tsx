import { createContext, type ReactNode } from 'react';
import type { FormKey } from '@/presentation/global/core/FormKey';

export const FormKeyContext = createContext<FormKey | undefined>(undefined);

/** The form container bound to a key: every input inside registers with it. */
export function FormContainer({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormKeyContext value={formKey}>{children}</FormKeyContext>;
}
