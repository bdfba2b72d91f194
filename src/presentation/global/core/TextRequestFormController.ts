import { ITextRequestFormController } from './ITextRequestFormController';

/** Text, long text and number fields: the value is the text as typed (a number is not converted). */
export class TextRequestFormController extends ITextRequestFormController<string> {
  override onInit(): void {
    super.onInit();
    const initial = this.requestForm.defaultValue ?? '';
    this.textController.setText(initial);
    this.onFormValueChanged(initial);
    this.textController.addListener((text) => this.onFormValueChanged(text));
  }

  /** The box's current text; the empty text when it was left empty. */
  override get absFormValue(): string {
    return this.value ?? '';
  }

  /** Writes text from code (the request-type rules): both the value and the box. */
  fill(text: string): void {
    this.textController.setText(text);
    this.onFormValueChanged(text);
  }
}
