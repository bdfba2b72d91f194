import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import type { FormModel } from '@/data/models/response/global/FormModel';
import { FieldLabel } from './FieldLabel';
import { useRequiredRule } from './useRequiredRule';
import './formFields.css';

type Props = {
  model: FormModel;
  /** The picked value as the interface language writes it; the empty text when none is picked. */
  text: string;
  /** The field's value, for the required rule. */
  read(): unknown;
  /** The field's own rule after the required one (a date before its pair's start). */
  check?(): string | undefined;
  /** Drawn at the end of the input (the calendar of a date field). */
  icon?: ReactNode;
  onOpen(): void;
};

/** A field whose value a picker sets: a tap (or Enter) opens the picker; the keyboard never shows. */
export const PickerInput = observer(function PickerInput({ model, text, read, check, icon, onOpen }: Props) {
  const button = useRef<HTMLButtonElement>(null);
  const error = useRequiredRule(model, read, () => button.current?.focus(), check);
  const name = model.localizedName;
  return (
    <div className="form-field" data-field={model.propertyName}>
      <FieldLabel text={name} />
      <button
        ref={button}
        type="button"
        className={`form-picker-input${error ? ' form-picker-invalid' : ''}`}
        aria-label={text ? `${name}: ${text}` : name}
        aria-haspopup="dialog"
        aria-invalid={error !== undefined}
        onClick={onOpen}
      >
        <span className={text ? 'form-picker-text' : 'form-picker-hint'}>{text || name}</span>
        {icon}
      </button>
      {error && <div className="form-field-error">{error}</div>}
    </div>
  );
});
