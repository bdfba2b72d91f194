import { observer } from 'mobx-react-lite';
import type { FormModel } from '@/data/models/response/global/FormModel';
import type { CheckRequestFormController } from '@/presentation/global/core/CheckRequestFormController';
import { IonCheckbox } from '@/presentation/global/widgets/ionic/IonCheckbox';
import { FieldLabel } from './FieldLabel';
import './formFields.css';

type Props = { model: FormModel; controller: CheckRequestFormController };

/** A check box captioned with the label again; it always has a value, so it never fails the required rule. */
export const CheckForm = observer(function CheckForm({ model, controller }: Props) {
  return (
    <div className="form-field" data-field={model.propertyName}>
      <FieldLabel text={model.localizedName} />
      <IonCheckbox
        className="form-check"
        labelPlacement="end"
        justify="start"
        checked={controller.value ?? false}
        disabled={model.readOnly}
        onIonChange={(e) => controller.onFormValueChanged(e.detail.checked)}
      >
        {model.localizedName}
      </IonCheckbox>
    </div>
  );
});
