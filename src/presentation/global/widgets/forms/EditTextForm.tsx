/*
 * Draws a labelled single-line input whose text lives in the controller's text box, not in React
 * state. Typing goes through the change handler from useTextBox into that box, and the same hook
 * supplies the validation message shown below.
 */
import { observer } from 'mobx-react-lite';
import type { FormModel } from '@/data/models/response/global/FormModel';
import type { ITextRequestFormController } from '@/presentation/global/core/ITextRequestFormController';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { useTextBox } from './useTextBox';
import './formFields.css';

type Props = {
  model: FormModel;
  controller: ITextRequestFormController<unknown>;
  /** The numeric keyboard; no character is filtered either way. */
  numeric: boolean;
};

/** A one-line text input with the label as its hint. */
export const EditTextForm = observer(function EditTextForm({ model, controller, numeric }: Props) {
  // errorId must reach FieldError, because the input's aria-describedby points to it whenever
  // there is a message.
  const { input, error, errorId } = useTextBox<HTMLInputElement>(model, controller);
  return (
    <div className="form-field" data-field={model.propertyName}>
      <FieldLabel text={model.localizedName} />
      <input
        {...input}
        type="text"
        aria-label={model.localizedName}
        placeholder={model.localizedName}
        inputMode={numeric ? 'decimal' : 'text'}
        autoComplete="off"
      />
      <FieldError id={errorId} text={error} />
    </div>
  );
});
