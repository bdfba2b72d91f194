import { action, makeObservable, observable } from 'mobx';

/** The option a dropdown field has chosen; observers hear of a change only when the option differs. */
export class DropdownEditingController<T> {
  value: T | undefined;

  constructor(value?: T) {
    this.value = value;
    makeObservable(this, { value: observable.ref, setValue: action });
  }

  setValue(value: T | undefined): void {
    if (value !== this.value) this.value = value;
  }
}
