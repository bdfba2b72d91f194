import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import type { FormModel } from '@/data/models/response/global/FormModel';
import { DefaultRequestFormController } from '@/presentation/global/core/DefaultRequestFormController';
import { FormKey } from '@/presentation/global/core/FormKey';
import type { FormOwner, IRequestFormBuilder } from '@/presentation/global/core/FormOwner';
import type { IRequestForm } from '@/presentation/global/core/IRequestForm';
import type { RequestFormController } from '@/presentation/global/core/RequestFormController';
import { EmployeeDataController } from './EmployeeDataController';
import { requestFormBuilder } from './RequestFormBuilder';

/**
 * Base of the controllers of screens with a described form (requests, reports, the payslip): the form's
 * field views and, at the same index, their controllers, and the key of the container that validates them.
 */
export class DefaultDetailsController extends EmployeeDataController implements FormOwner {
  readonly formViews: IObservableArray<IRequestForm> = observable.array([], { deep: false });
  readonly formControllers: IObservableArray<RequestFormController<unknown>> = observable.array([], {
    deep: false,
  });
  private _formKey: FormKey | undefined = undefined;

  constructor(readonly formBuilder: IRequestFormBuilder = requestFormBuilder) {
    super();
    makeObservable(this, { buildFormFields: action, clearForm: action });
  }

  get formKey(): FormKey {
    if (!this._formKey) throw new Error('The details controller has not started');
    return this._formKey;
  }

  onInit(): void {
    this._formKey = new FormKey();
  }

  /** Closes every field controller, in list order. */
  disposeFormControllers(): void {
    for (const controller of this.formControllers) controller.onClose();
  }

  /** Empties both lists, closing the controllers first. */
  clearForm(): void {
    this._formKey?.reset();
    this.disposeFormControllers();
    this.formViews.clear();
    this.formControllers.clear();
  }

  /** Builds every described field, in order, into the two lists (after emptying them). */
  buildFormFields(models: readonly FormModel[]): void {
    this.clearForm();
    for (const model of models) {
      const view = this.formBuilder.buildForm(model, this);
      this.formViews.push(view);
      this.formControllers.push(view.formController);
    }
  }

  /** The first field controller whose field has this property name, when it is of the kind asked for. */
  findController<C>(propertyName: string, kind: abstract new (...args: never[]) => C): C | undefined {
    const found = this.formControllers.find(
      (c) => c instanceof DefaultRequestFormController && c.requestForm.propertyName === propertyName,
    );
    return found instanceof kind ? found : undefined;
  }

  /**
   * Every field's value by property name, in form order. A name met twice keeps its first place and
   * the later value; a Map keeps integer-like names where they stand, which a plain object would not.
   */
  formValues(): Map<string, unknown> {
    const values = new Map<string, unknown>();
    for (const controller of this.formControllers) {
      if (controller instanceof DefaultRequestFormController)
        values.set(controller.requestForm.propertyName, controller.absFormValue);
    }
    return values;
  }

  onClose(): void {
    this.disposeFormControllers();
  }
}
