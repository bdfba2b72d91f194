import { DefaultRequestFormController } from './DefaultRequestFormController';

/** A check box: ticked at start only for the default "Y"; it always has a value. */
export class CheckRequestFormController extends DefaultRequestFormController<boolean> {
  override onInit(): void {
    this.onFormValueChanged(this.requestForm.defaultValue === 'Y');
  }

  override get absFormValue(): boolean {
    return this.value ?? false;
  }
}
