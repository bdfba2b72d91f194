/*
 * Draws a labelled multi-line text box whose value, error and input props come from `useTextBox`.
 * Where CSS can size the box to its content the browser does the growing; elsewhere a layout
 * effect sets the height each time the value changes.
 */
import { observer } from 'mobx-react-lite';
import { useId, useLayoutEffect } from 'react';
import type { FormModel } from '@/data/models/response/global/FormModel';
import type { ITextRequestFormController } from '@/presentation/global/core/ITextRequestFormController';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { useTextBox } from './useTextBox';
import './formFields.css';

/**
 * Worked out once at load; an environment without a global `CSS` object counts as not supporting
 * it.
 */
const growsByItself = typeof CSS !== 'undefined' && CSS.supports('field-sizing', 'content');

type Props = { model: FormModel; controller: ITextRequestFormController<unknown> };

/** A multi-line box for comments and reasons that grows with its text, without a line limit. */
export const TextForm = observer(function TextForm({ model, controller }: Props) {
  const labelId = useId();
  const { input, error, errorId } = useTextBox<HTMLTextAreaElement>(model, controller);
  const { ref, value } = input;
  useLayoutEffect(() => {
    // Browsers without `field-sizing` grow the box from its content height.
    const box = ref.current;
    if (!box || growsByItself) return;
    // Resetting first lets the box shrink: `scrollHeight` is never less than the current inner
    // height, so deleted lines would otherwise leave it tall.
    box.style.height = 'auto';
    box.style.height = `${box.scrollHeight + 2}px`;
  }, [ref, value]);
  return (
    <div className="form-field" data-field={model.propertyName}>
      <FieldLabel id={labelId} text={model.localizedName} />
      <textarea
        {...input}
        className={`${input.className} form-text-area`}
        aria-labelledby={labelId}
        rows={2}
      />
      <FieldError id={errorId} text={error} />
    </div>
  );
});
