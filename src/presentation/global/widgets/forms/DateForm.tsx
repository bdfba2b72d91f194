import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { FormModel } from '@/data/models/response/global/FormModel';
import { tableLanguage } from '@/localization/translationTables';
import type { DateRequestFormController } from '@/presentation/global/core/DateRequestFormController';
import { yMd } from './displayFormats';
import { PickerInput } from './PickerInput';
import { pickDate } from './pickers';

type Props = { model: FormModel; controller: DateRequestFormController };

const earliest = new Date(1900, 0, 1);
const aheadMs = 10_368_000_000;

/** A date picked from the calendar, shown in the locale's short numeric form; read-only does not apply. */
export function DateForm({ model, controller }: Props) {
  const [latest] = useState(() => new Date(Date.now() + aheadMs));
  const open = async () => {
    const language = tableLanguage();
    const date = await pickDate({
      initial: controller.value ?? new Date(),
      min: earliest,
      max: latest,
      language,
    });
    if (!date) return;
    controller.onFormValueChanged(date);
    controller.textController.setText(yMd(date, language));
  };
  return <PickerInput model={model} box={controller.textController} icon={calendarOutline} onOpen={open} />;
}
