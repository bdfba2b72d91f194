import { z } from 'zod/mini';
import { readWith } from '@/data/models/base/readers';
import { objectOf } from './formSchemas';
import { RequestFormModel } from './RequestFormModel';

/** A request form's extra action (the preview); every member is checked, only the end point is kept. */
export class FormModelButton {
  constructor(
    /** May hold the placeholder ":employee_id". */
    readonly endPoint: string,
  ) {}

  static readonly schema = z.pipe(
    objectOf({
      title: z.string(),
      end_point: z.string(),
      Verb: z.string(),
      Param: z.nullish(z.array(z.string())),
      Request_Body: z.string(),
      details: z.array(RequestFormModel.schema),
    }),
    z.transform((r) => new FormModelButton(r.end_point)),
  );

  static fromJson(json: unknown): FormModelButton {
    return readWith(FormModelButton.schema, json);
  }
}
