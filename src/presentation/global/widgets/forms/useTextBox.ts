import { useId, useRef } from 'react';
import type { FormModel } from '@/data/models/response/global/FormModel';
import type { ITextRequestFormController } from '@/presentation/global/core/ITextRequestFormController';
import { useRequiredRule } from './useRequiredRule';

/**
 * What a text view binds its input to: the field's box, its message, and the input's props. Plain inputs:
 * a form may hold hundreds of them, and each toolkit input costs several times more to draw.
 */
export function useTextBox<E extends HTMLInputElement | HTMLTextAreaElement>(
  model: FormModel,
  controller: ITextRequestFormController<unknown>,
) {
  const ref = useRef<E>(null);
  const errorId = useId();
  const box = controller.textController;
  const error = useRequiredRule(
    model,
    () => box.text,
    () => ref.current?.focus(),
  );
  return {
    error,
    errorId,
    input: {
      ref,
      className: `form-text-input${error ? ' form-text-invalid' : ''}`,
      readOnly: model.readOnly,
      value: box.text,
      // Typed text keeps its own direction: "12 Nile St" stays in that order in Arabic.
      dir: 'auto',
      'aria-invalid': error !== undefined,
      'aria-describedby': error ? errorId : undefined,
      onChange: (e: { target: { value: string } }) => box.setText(e.target.value),
    },
  };
}
