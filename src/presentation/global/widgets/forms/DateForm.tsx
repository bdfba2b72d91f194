import { useState } from 'react';
import type { FormModel } from '@/data/models/response/global/FormModel';
import { tableLanguage } from '@/localization/translationTables';
import type { DateRequestFormController } from '@/presentation/global/core/DateRequestFormController';
import { yMd } from './displayFormats';
import { PickerInput } from './PickerInput';
import { pickDate } from './pickers';

type Props = { model: FormModel; controller: DateRequestFormController };

// Inline, since hundreds of date fields may show at once and a drawn SVG costs far less than an icon component.
const calendar = (
  <svg className="form-picker-icon" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
    <rect x="3.5" y="5" width="17" height="15" rx="2" fill="none" stroke="currentColor" strokeWidth="1.6" />
    <path d="M3.5 10h17M8 3v4M16 3v4" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
  </svg>
);

const earliest = new Date(1900, 0, 1);
const aheadMs = 10_368_000_000;

/** A date picked from the calendar, shown in the locale's short numeric form; read-only does not apply. */
export function DateForm({ model, controller }: Props) {
  const [latest] = useState(() => new Date(Date.now() + aheadMs));
  const open = async () => {
    const language = tableLanguage();
    const date = await pickDate({
      label: model.localizedName,
      initial: controller.value ?? new Date(),
      min: earliest,
      max: latest,
      language,
    });
    if (!date) return;
    controller.onFormValueChanged(date);
    controller.textController.setText(yMd(date, language));
  };
  return <PickerInput model={model} box={controller.textController} icon={calendar} onOpen={open} />;
}
