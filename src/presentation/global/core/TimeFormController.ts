import type { FormModel } from '@/data/models/response/global/FormModel';
import { formDateTime, type TimeOfDay } from './formDateTime';
import { ITextRequestFormController } from './ITextRequestFormController';

/** A time of day. */
export class TimeFormController extends ITextRequestFormController<TimeOfDay> {
  constructor(
    requestForm: FormModel,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super(requestForm);
  }

  override onFormValueChanged(time: TimeOfDay | undefined): void {
    super.onFormValueChanged(time);
    this.textController.setText(time ? timeText(time) : '');
  }

  /** Read when the body is assembled: now, with the hour and minute of the value (now itself when unset). */
  override get absFormValue(): string {
    const at = this._now();
    if (this.value) at.setHours(this.value.hour, this.value.minute);
    return formDateTime(at);
  }

  protected override isSameValue(a: TimeOfDay | undefined, b: TimeOfDay | undefined): boolean {
    return a?.hour === b?.hour && a?.minute === b?.minute;
  }
}

const timeText = (t: TimeOfDay) => `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;
