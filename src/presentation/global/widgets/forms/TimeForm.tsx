/*
 * Shows the controller's time in a picker input and opens the time wheel when the input asks for
 * it. The controller holds the value: the text and the wheel's start are read from it, and a
 * confirmed time goes back to it.
 */
import { observer } from 'mobx-react-lite';
import type { FormModel } from '@/data/models/response/global/FormModel';
import { tableLanguage } from '@/localization/translationTables';
import type { TimeFormController } from '@/presentation/global/core/TimeFormController';
import { Hm } from './displayFormats';
import { PickerInput } from './PickerInput';
import { pickTime } from './pickers';

type Props = { model: FormModel; controller: TimeFormController };

const noon = { hour: 12, minute: 0 };

/** A time picked from the time wheel, shown as 24-hour hour and minute; read-only does not apply. */
export const TimeForm = observer(function TimeForm({ model, controller }: Props) {
  const language = tableLanguage();
  const open = async () => {
    // With no value yet the wheel starts at 12:00, but nothing is stored until the user confirms.
    const time = await pickTime({ label: model.localizedName, initial: controller.value ?? noon, language });
    if (time) controller.onFormValueChanged(time);
  };
  return (
    <PickerInput
      model={model}
      text={controller.value ? Hm(controller.value, language) : ''}
      read={() => controller.value}
      onOpen={open}
    />
  );
});
