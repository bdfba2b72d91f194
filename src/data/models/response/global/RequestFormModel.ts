/*
 * Reads one field of a request form, including the options of a dropdown and the columns of a
 * repeating-lines field. The schema calls itself for columns and RequestDropDownValue's schema for
 * options, which may in turn hold fields, so a description can nest to any depth. A rule broken at
 * any level fails the read of the outermost field. Objects are built from the inside out, once
 * their own members have passed.
 */
import { z } from 'zod/mini';
import { readWith } from '@/data/models/base/readers';
import { FormModel } from './FormModel';
import { objectOf, optionalList, optionalText } from './formSchemas';
import { RequestDropDownValue } from './RequestDropDownValue';
import { RequestFormTypeX, type RequestFormType } from './RequestFormType';

type Fields = {
  propertyName: string;
  nameAr: string;
  nameEn: string;
  isRequired: boolean;
  type: RequestFormType;
  defaultValue: string | null;
  isDisplayed: boolean;
  options: readonly RequestDropDownValue[] | null;
  hint: string;
  readOnly: boolean;
  descendantFormModels: readonly RequestFormModel[] | null;
};

/** One field of a request form. */
export class RequestFormModel extends FormModel {
  readonly propertyName: string;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly isRequired: boolean;
  readonly type: RequestFormType;
  readonly defaultValue: string | null;
  readonly isDisplayed: boolean;
  readonly options: readonly RequestDropDownValue[] | null;
  readonly hint: string;
  readonly readOnly: boolean;
  readonly descendantFormModels: readonly RequestFormModel[] | null;

  constructor(fields: Fields) {
    super();
    this.propertyName = fields.propertyName;
    this.nameAr = fields.nameAr;
    this.nameEn = fields.nameEn;
    this.isRequired = fields.isRequired;
    this.type = fields.type;
    this.defaultValue = fields.defaultValue;
    this.isDisplayed = fields.isDisplayed;
    this.options = fields.options;
    this.hint = fields.hint;
    this.readOnly = fields.readOnly;
    this.descendantFormModels = fields.descendantFormModels;
  }

  /**
   * The spread hands over the own fields, but the constructor copies only those in Fields, so the
   * controller stays behind and the new field must be given its own. A column read with default
   * "1" and isDisplayed false yields a copy with default null that is shown. Options and
   * sub-fields are shared with the source.
   */
  copyForNewLine(): RequestFormModel {
    return new RequestFormModel({ ...this, hint: this.hint ?? '', isDisplayed: true, defaultValue: null });
  }

  /**
   * Both z.lazy calls are needed: this static is not yet assigned while its own initializer runs,
   * and RequestDropDownValue may not have finished loading because the modules import each other.
   * The default must be text, null or absent, so a number is refused. The icon is checked but not
   * kept.
   */
  static readonly schema: z.ZodMiniType<RequestFormModel> = z.pipe(
    objectOf({
      domainPropertyName: z.string(),
      nameAr: z.string(),
      nameEn: z.string(),
      isRequired: z.boolean(),
      type: z.string(),
      defaultValue: optionalText,
      isDisplayed: z.nullish(z.boolean()),
      dropDownValue: optionalList(z.lazy(() => RequestDropDownValue.schema)),
      hint: z.string(),
      icon: optionalText,
      readOnly: z.boolean(),
      requestForm: optionalList(z.lazy(() => RequestFormModel.schema)),
    }),
    z.transform(
      (r) =>
        new RequestFormModel({
          propertyName: r.domainPropertyName,
          nameAr: r.nameAr,
          nameEn: r.nameEn,
          isRequired: r.isRequired,
          type: RequestFormTypeX.toFromType(r.type),
          defaultValue: r.defaultValue,
          // Only an explicit false hides a field.
          isDisplayed: r.isDisplayed ?? true,
          options: r.dropDownValue,
          hint: r.hint,
          readOnly: r.readOnly,
          descendantFormModels: r.requestForm,
        }),
    ),
  );

  static fromJson(json: unknown): RequestFormModel {
    return readWith(RequestFormModel.schema, json);
  }
}
