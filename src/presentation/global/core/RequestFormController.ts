import { action, makeObservable, observable } from 'mobx';

/**
 * Holds one form field's value. Field controllers are not in the registry: the form builder creates and
 * starts them, and the details controller that owns the form closes them.
 */
export abstract class RequestFormController<T> {
  value: T | undefined = undefined;

  constructor() {
    makeObservable<RequestFormController<T>, '_setValue'>(this, {
      value: observable.ref,
      _setValue: action,
    });
  }

  onInit(): void {}

  /** Views call this when the user changes the field. */
  onFormValueChanged(newValue: T | undefined): void {
    this._setValue(newValue);
  }

  /** What the field puts into a submitted body; null when it has no value. */
  get absFormValue(): unknown {
    return this.value ?? null;
  }

  onClose(): void {}

  /** Whether two values count as the same, so setting one over the other tells no observer. */
  protected isSameValue(a: T | undefined, b: T | undefined): boolean {
    return a === b;
  }

  protected _setValue(newValue: T | undefined): void {
    if (!this.isSameValue(this.value, newValue)) this.value = newValue;
  }
}
