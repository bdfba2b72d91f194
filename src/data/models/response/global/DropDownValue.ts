import type { FormModel } from './FormModel';
import { isArabicInterface } from './localizedText';

/** One option of a described dropdown. */
export abstract class DropDownValue {
  constructor(
    readonly id: string,
    readonly nameEn: string,
    readonly nameAr: string | null,
  ) {}

  /** The fields this option inserts below its dropdown when picked; none when it carries none. */
  abstract get valueRequestForms(): readonly FormModel[] | null;

  /** Arabic when the interface is Arabic and the option has an Arabic name; otherwise English. */
  get localizedName(): string {
    return isArabicInterface() && this.nameAr !== null ? this.nameAr : this.nameEn;
  }

  toString(): string {
    return `${this.constructor.name}{ id: ${this.id}, nameEn: ${this.nameEn} }`;
  }
}
