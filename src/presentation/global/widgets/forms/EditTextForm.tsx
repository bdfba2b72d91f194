import { observer } from 'mobx-react-lite';
import type { FormModel } from '@/data/models/response/global/FormModel';
import type { ITextRequestFormController } from '@/presentation/global/core/ITextRequestFormController';
import { IonInput } from '@/presentation/global/widgets/ionic/IonInput';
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
  const input = useTextBox<HTMLIonInputElement>(model, controller);
  return (
    <div className="form-field" data-field={model.propertyName}>
      <FieldLabel text={model.localizedName} />
      <IonInput
        {...input}
        aria-label={model.localizedName}
        placeholder={model.localizedName}
        inputmode={numeric ? 'decimal' : 'text'}
      />
    </div>
  );
});
