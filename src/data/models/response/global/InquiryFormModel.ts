/*
 * Reads one report parameter from JSON and holds it as a form field. The schema checks the raw
 * members, turns the type text into a field kind and hands a complete Fields record to the
 * constructor, which copies it member by member. The same constructor serves copyForNewLine, so
 * both routes yield objects with the same set of members.
 */
import { z } from 'zod/mini';
import { readWith, zInt } from '@/data/models/base/readers';
import { FormModel } from './FormModel';
import { anyAsOptionalText, objectOf, optionalList, optionalText } from './formSchemas';
import { InquiryDropDownValue } from './InquiryDropDownValue';
import { RequestFormTypeX, type RequestFormType } from './RequestFormType';

type Fields = {
  propertyName: string;
  secNo: number;
  nameAr: string;
  nameEn: string;
  isRequired: boolean;
  type: RequestFormType;
  defaultValue: string | null;
  options: readonly InquiryDropDownValue[] | null;
  hint: string | null;
  icon: string | null;
  readOnly: boolean;
  range: boolean;
};

/** One parameter of a report; always displayed, never with sub-fields. */
export class InquiryFormModel extends FormModel {
  readonly propertyName: string;
  readonly secNo: number;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly isRequired: boolean;
  readonly type: RequestFormType;
  readonly defaultValue: string | null;
  readonly options: readonly InquiryDropDownValue[] | null;
  readonly hint: string | null;
  readonly icon: string | null;
  readonly readOnly: boolean;
  /** One end of a range of two parameters. */
  readonly range: boolean;
  readonly descendantFormModels = null;
  readonly isDisplayed = true;

  constructor(fields: Fields) {
    super();
    this.propertyName = fields.propertyName;
    this.secNo = fields.secNo;
    this.nameAr = fields.nameAr;
    this.nameEn = fields.nameEn;
    this.isRequired = fields.isRequired;
    this.type = fields.type;
    this.defaultValue = fields.defaultValue;
    this.options = fields.options;
    this.hint = fields.hint;
    this.icon = fields.icon;
    this.readOnly = fields.readOnly;
    this.range = fields.range;
  }

  /**
   * Spreading this passes along the own fields, but the constructor takes only those named in
   * Fields, so the copy starts without a controller and needs its own. The options list is shared,
   * not cloned. A null hint becomes an empty text here.
   */
  copyForNewLine(): InquiryFormModel {
    return new InquiryFormModel({ ...this, hint: this.hint ?? '', defaultValue: null });
  }

  /**
   * Members differ in strictness: range must be a boolean, while readOnly may be absent or null
   * and then reads as false. A default may be any JSON value and is kept as text, so 5 becomes
   * "5". InquiryDropDownValue.schema is read while this class is being set up, so that module must
   * not import this one back.
   */
  static readonly schema: z.ZodMiniType<InquiryFormModel> = z.pipe(
    objectOf({
      columnName: z.string(),
      secNo: zInt,
      nameAr: z.string(),
      nameEn: z.string(),
      isRequired: z.boolean(),
      type: z.string(),
      defaultValue: anyAsOptionalText,
      dropDownValue: optionalList(InquiryDropDownValue.schema),
      hint: optionalText,
      icon: optionalText,
      readOnly: z.nullish(z.boolean()),
      range: z.boolean(),
    }),
    z.transform(
      (r) =>
        new InquiryFormModel({
          propertyName: r.columnName,
          secNo: r.secNo,
          nameAr: r.nameAr,
          nameEn: r.nameEn,
          isRequired: r.isRequired,
          type: RequestFormTypeX.toFromType(r.type),
          defaultValue: r.defaultValue,
          options: r.dropDownValue,
          hint: r.hint,
          icon: r.icon,
          readOnly: r.readOnly ?? false,
          range: r.range,
        }),
    ),
  );

  static fromJson(json: unknown): InquiryFormModel {
    return readWith(InquiryFormModel.schema, json);
  }
}
