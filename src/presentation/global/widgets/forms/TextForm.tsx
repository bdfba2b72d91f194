import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { FormModel } from '@/data/models/response/global/FormModel';
import type { ITextRequestFormController } from '@/presentation/global/core/ITextRequestFormController';
import { IonTextarea } from '@/presentation/global/widgets/ionic/IonTextarea';
import { FieldLabel } from './FieldLabel';
import { useTextBox } from './useTextBox';
import './formFields.css';

type Props = { model: FormModel; controller: ITextRequestFormController<unknown> };

/** A multi-line box for comments and reasons that grows with its text. */
export const TextForm = observer(function TextForm({ model, controller }: Props) {
  const labelId = useId();
  const input = useTextBox<HTMLIonTextareaElement>(model, controller);
  return (
    <div className="form-field" data-field={model.propertyName}>
      <FieldLabel id={labelId} text={model.localizedName} wraps />
      <IonTextarea {...input} aria-labelledby={labelId} autoGrow rows={2} />
    </div>
  );
});
