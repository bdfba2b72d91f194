import { formDate, formDateTime } from './formDateTime';
import { ITextRequestFormController } from './ITextRequestFormController';

/** A calendar date; the picker hands in local midnight of the picked day. */
export class DateRequestFormController extends ITextRequestFormController<Date> {
  override onFormValueChanged(date: Date | undefined): void {
    super.onFormValueChanged(date);
    this.textController.setText(date ? formDate(date) : '');
  }

  override get absFormValue(): string | null {
    return this.value ? formDateTime(this.value) : null;
  }

  protected override isSameValue(a: Date | undefined, b: Date | undefined): boolean {
    return a?.getTime() === b?.getTime();
  }
}
