import { useRef } from 'react';
import type { FormModel } from '@/data/models/response/global/FormModel';
import type { ITextRequestFormController } from '@/presentation/global/core/ITextRequestFormController';
import { useRequiredRule } from './useRequiredRule';

type Focusable = { setFocus(): Promise<void> };

/** What a text view binds its toolkit input to: the field's box, its message and the input's props. */
export function useTextBox<E extends Focusable>(
  model: FormModel,
  controller: ITextRequestFormController<unknown>,
) {
  const ref = useRef<E>(null);
  const box = controller.textController;
  const error = useRequiredRule(
    model,
    () => box.text,
    () => void ref.current?.setFocus(),
  );
  return {
    ref,
    className: `talvo-form-input${error ? ' ion-invalid ion-touched' : ''}`,
    fill: 'outline' as const,
    readonly: model.readOnly,
    value: box.text,
    errorText: error,
    onIonInput: (e: CustomEvent<{ value?: string | null }>) => box.setText(String(e.detail.value ?? '')),
  };
}
