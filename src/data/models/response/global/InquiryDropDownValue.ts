/*
 * Checks a report option's JSON and turns it into an object; the fields it inserts are
 * request-form fields, so they must satisfy RequestFormModel's rules, not those of report
 * parameters.
 */
import { z } from 'zod/mini';
import { readWith } from '@/data/models/base/readers';
import { DropDownValue } from './DropDownValue';
import { anyAsText, objectOf, optionalList, optionalText } from './formSchemas';
import { RequestFormModel } from './RequestFormModel';

/** One option of a report parameter's dropdown. */
export class InquiryDropDownValue extends DropDownValue {
  constructor(
    id: string,
    nameEn: string,
    nameAr: string | null,
    private readonly _valueRequestForms: readonly RequestFormModel[] | null = null,
  ) {
    super(id, nameEn, nameAr);
  }

  get valueRequestForms(): readonly RequestFormModel[] | null {
    return this._valueRequestForms;
  }

  /**
   * The id may be any JSON value: 2 becomes "2", and an absent id becomes the text "null", not an
   * empty string.
   */
  static readonly schema: z.ZodMiniType<InquiryDropDownValue> = z.pipe(
    objectOf({
      id: anyAsText,
      name: z.string(),
      nameAr: optionalText,
      requestForm: optionalList(z.lazy(() => RequestFormModel.schema)),
    }),
    z.transform((r) => new InquiryDropDownValue(r.id, r.name, r.nameAr, r.requestForm)),
  );

  static fromJson(json: unknown): InquiryDropDownValue {
    return readWith(InquiryDropDownValue.schema, json);
  }
}
