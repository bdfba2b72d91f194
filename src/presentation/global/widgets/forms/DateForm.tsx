import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { FormModel } from '@/data/models/response/global/FormModel';
import { t } from '@/localization';
import { displayDate } from '@/localization/intlLocale';
import { tableLanguage } from '@/localization/translationTables';
import { DateRequestFormController } from '@/presentation/global/core/DateRequestFormController';
import type { FormOwner } from '@/presentation/global/core/FormOwner';
import { datePickerRange, pairStartName } from './datePickerRange';
import { PickerInput } from './PickerInput';
import { pickDate } from './pickers';

type Props = { model: FormModel; controller: DateRequestFormController; owner: FormOwner };

// Inline, since hundreds of date fields may show at once and a drawn SVG costs far less than an icon component.
const calendar = (
  <svg className="form-picker-icon" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
    <rect x="3.5" y="5" width="17" height="15" rx="2" fill="none" stroke="currentColor" strokeWidth="1.6" />
    <path d="M3.5 10h17M8 3v4M16 3v4" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
  </svg>
);

/** The start of the pair this field ends, among the form's own fields (not those of a repeating line). */
function pairStart(owner: FormOwner, model: FormModel, controller: DateRequestFormController) {
  const name = pairStartName(model);
  if (name === undefined || !owner.formControllers.includes(controller)) return undefined;
  return owner.findController(name, DateRequestFormController)?.value;
}

/**
 * A date picked from the calendar, shown as the interface language writes dates; read-only does not apply.
 * The end of a from/to pair opens at the start's day, offers no day before it, and refuses an earlier one.
 */
export const DateForm = observer(function DateForm({ model, controller, owner }: Props) {
  const [now] = useState(() => new Date());
  const language = tableLanguage();
  const open = async () => {
    const start = pairStart(owner, model, controller);
    const { min, max } = datePickerRange(now, start);
    const date = await pickDate({
      label: model.localizedName,
      initial: controller.value ?? start ?? new Date(),
      min,
      max,
      language,
    });
    if (date) controller.onFormValueChanged(date);
  };
  const check = () => {
    const start = pairStart(owner, model, controller);
    const end = controller.value;
    return start && end && end.getTime() < start.getTime() ? t('date_before_start') : undefined;
  };
  return (
    <PickerInput
      model={model}
      text={controller.value ? displayDate(controller.value, language) : ''}
      read={() => controller.value}
      check={check}
      icon={calendar}
      onOpen={open}
    />
  );
});
