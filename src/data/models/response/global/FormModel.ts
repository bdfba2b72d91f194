import type { DropDownValue } from './DropDownValue';
import { isArabicInterface } from './localizedText';
import type { RequestFormType } from './RequestFormType';

/** What the form machinery needs of a field's controller; the controllers themselves live with the views. */
export type FormModelController = {
  onInit(): void;
  onClose(): void;
  readonly absFormValue: unknown;
};

/** One described field of a request form or a report's parameters. */
export abstract class FormModel {
  private _controller: FormModelController | undefined = undefined;

  /** The field's key in a submitted body and its identity within its form. */
  abstract readonly propertyName: string;
  abstract readonly nameAr: string;
  abstract readonly nameEn: string;
  abstract readonly isRequired: boolean;
  abstract readonly type: RequestFormType;
  abstract readonly defaultValue: string | null;
  abstract readonly options: readonly DropDownValue[] | null;
  abstract readonly hint: string | null;
  abstract readonly readOnly: boolean;
  /** Sub-fields; for a repeating-lines field, the columns of one line. */
  abstract readonly descendantFormModels: readonly FormModel[] | null;
  abstract readonly isDisplayed: boolean;

  /** Set by the form builder when it builds the field; reading it earlier is a programming error. */
  get controller(): FormModelController {
    if (!this._controller) throw new Error(`The field ${this.propertyName} has not been built`);
    return this._controller;
  }

  set controller(controller: FormModelController) {
    this._controller = controller;
  }

  /** The Arabic label when the interface is Arabic, else the English one; no fall-back between them. */
  get localizedName(): string {
    return isArabicInterface() ? this.nameAr : this.nameEn;
  }

  /** A column description for a further line of a repeating-lines field: no default, always shown. */
  abstract copyForNewLine(): FormModel;

  toString(): string {
    return `${this.constructor.name}{ ${this.propertyName}: ${this.type} }`;
  }
}
