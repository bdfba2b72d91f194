import { action, makeObservable, observable } from 'mobx';

/** One input registered with a form container. */
export type FormInput = {
  /** Runs the input's rules and shows or clears its message; true when it passes. */
  validate(): boolean;
  focus(): void;
};

/** The key of a form container: the inputs inside it, in the order they registered. */
export class FormKey {
  /** The form has been validated once: from then on each input checks itself again as its value changes. */
  validated = false;
  private _inputs: FormInput[] = [];

  constructor() {
    makeObservable(this, { validated: observable, validate: action, reset: action });
  }

  /** Returns the way to leave the form (when the input goes away). */
  register(input: FormInput): () => void {
    this._inputs.push(input);
    return () => {
      this._inputs = this._inputs.filter((i) => i !== input);
    };
  }

  /** Validates every input, so each shows its message, and focuses the first that failed. */
  validate(): boolean {
    this.validated = true;
    let firstFailed: FormInput | undefined;
    for (const input of [...this._inputs]) {
      if (!input.validate()) firstFailed ??= input;
    }
    firstFailed?.focus();
    return firstFailed === undefined;
  }

  /** A form built afresh shows no message until it is validated again. */
  reset(): void {
    this.validated = false;
  }
}
