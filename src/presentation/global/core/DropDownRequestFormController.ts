import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import type { DropDownValue } from '@/data/models/response/global/DropDownValue';
import { DefaultRequestFormController } from './DefaultRequestFormController';
import type { FormOwner } from './FormOwner';
import type { IRequestForm } from './IRequestForm';

/** A dropdown: its selection, the options it offers, and the fields its picked option inserted. */
export class DropDownRequestFormController extends DefaultRequestFormController<DropDownValue> {
  /** The views built for the option picked last, in its order. */
  readonly descendantForms: IObservableArray<IRequestForm> = observable.array([], { deep: false });
  dropDownValues: readonly DropDownValue[] = [];

  constructor(...args: ConstructorParameters<typeof DefaultRequestFormController<DropDownValue>>) {
    super(...args);
    makeObservable(this, {
      dropDownValues: observable.ref,
      updateDropDownValues: action,
      onDropDownChanged: action,
    });
  }

  override onInit(): void {
    this._handleFormsDefaultValue();
    this.updateDropDownValues(this.requestForm.options ?? []);
  }

  /** The picked option's id. */
  override get absFormValue(): string | null {
    return this.value?.id ?? null;
  }

  /** Offers other options; the selection stays. */
  updateDropDownValues(options: readonly DropDownValue[]): void {
    this.dropDownValues = options;
  }

  /** The user picked `option`: the previous option's fields go, this one's come in below the dropdown. */
  onDropDownChanged(option: DropDownValue, owner: FormOwner): void {
    if (option === this.value) return;
    this.removeDescendantForms(owner);
    const fields = option.valueRequestForms ?? [];
    this.descendantForms.replace(fields.map((model) => owner.formBuilder.buildForm(model, owner)));
    if (this.formContainsDescendant(owner)) this.removeDescendantForms(owner);
    else this.insertDescendantForms(owner);
    this.onFormValueChanged(option);
  }

  formContainsDescendant(owner: FormOwner): boolean {
    const names = new Set(this.descendantForms.map((v) => v.id));
    return owner.formViews.some((v) => names.has(v.id));
  }

  /**
   * Removes the fields shown for the last pick, and with them every field that those fields inserted in
   * their turn, so a new pick never meets a stale grandchild of the same name.
   */
  removeDescendantForms(owner: FormOwner): void {
    const names = new Set(this.descendantForms.map((v) => v.id));
    if (names.size === 0) return;
    for (const view of this.descendantForms) {
      const child = view.formController;
      if (child instanceof DropDownRequestFormController && owner.formControllers.includes(child))
        child.removeDescendantForms(owner);
    }
    const named = (c: unknown) => names.has(propertyNameOf(c));
    const removed = owner.formControllers.filter(named);
    owner.formViews.replace(owner.formViews.filter((v) => !names.has(v.id)));
    owner.formControllers.replace(owner.formControllers.filter((c) => !named(c)));
    for (const controller of removed) controller.onClose();
  }

  /** Inserts the views right after this dropdown (at the start when it is not in the list) and keeps the lists parallel. */
  insertDescendantForms(owner: FormOwner): void {
    const own = this.requestForm.propertyName;
    const at = owner.formViews.findIndex((v) => v.id === own) + 1;
    owner.formViews.splice(at, 0, ...this.descendantForms);
    owner.formControllers.splice(at, 0, ...this.descendantForms.map((v) => v.formController));
  }

  /** A read-only field without a default takes its first option; a default picks the option of that id. */
  private _handleFormsDefaultValue(): void {
    const { readOnly, defaultValue, options } = this.requestForm;
    if (readOnly && defaultValue === null) this.onFormValueChanged(options?.[0]);
    else if (defaultValue !== null) this.onFormValueChanged(options?.find((o) => o.id === defaultValue));
  }
}

/** The property name of the field a controller serves; the empty text for one without a field. */
function propertyNameOf(controller: unknown): string {
  return controller instanceof DefaultRequestFormController ? controller.requestForm.propertyName : '';
}
