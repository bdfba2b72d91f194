import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import type { FormModel } from '@/data/models/response/global/FormModel';
import type { TextEditingController } from '@/presentation/global/core/TextEditingController';
import { FieldLabel } from './FieldLabel';
import { useRequiredRule } from './useRequiredRule';
import './formFields.css';

type Props = {
  model: FormModel;
  box: TextEditingController;
  /** Drawn at the end of the input (the calendar of a date field). */
  icon?: ReactNode;
  onOpen(): void;
};

/** A field whose text a picker fills in: a tap (or Enter) opens the picker; the keyboard never shows. */
export const PickerInput = observer(function PickerInput({ model, box, icon, onOpen }: Props) {
  const button = useRef<HTMLButtonElement>(null);
  const error = useRequiredRule(
    model,
    () => box.text,
    () => button.current?.focus(),
  );
  const name = model.localizedName;
  return (
    <div className="form-field" data-field={model.propertyName}>
      <FieldLabel text={name} />
      <button
        ref={button}
        type="button"
        className={`form-picker-input${error ? ' form-picker-invalid' : ''}`}
        aria-label={box.text ? `${name}: ${box.text}` : name}
        aria-haspopup="dialog"
        aria-invalid={error !== undefined}
        onClick={onOpen}
      >
        <span className={box.text ? 'form-picker-text' : 'form-picker-hint'}>{box.text || name}</span>
        {icon}
      </button>
      {error && <div className="form-field-error">{error}</div>}
    </div>
  );
});
