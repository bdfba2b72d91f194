import { z } from 'zod/mini';
import { readWith } from '@/data/models/base/readers';
import { FormModelButton } from './FormModelButton';
import { objectOf } from './formSchemas';
import { RequestFormModel } from './RequestFormModel';
import { SubmitEndPoint } from './SubmitEndPoint';

/** The form description of one request type: the whole body of the request-details call. */
export class RequestDetailsResponse {
  constructor(
    readonly requestDomain: string,
    readonly button: FormModelButton | null,
    readonly requestForm: readonly RequestFormModel[],
    readonly submitEndPoint: SubmitEndPoint,
  ) {}

  static readonly schema = z.pipe(
    objectOf({
      requestDomain: z.string(),
      button: z.nullish(FormModelButton.schema),
      requestForm: z.array(RequestFormModel.schema),
      // Spelt so on the wire.
      sumbit_end_point: SubmitEndPoint.schema,
    }),
    z.transform(
      (r) => new RequestDetailsResponse(r.requestDomain, r.button ?? null, r.requestForm, r.sumbit_end_point),
    ),
  );

  /** Throws RecordReadError when any part of the description breaks its rules. */
  static fromJson(json: unknown): RequestDetailsResponse {
    return readWith(RequestDetailsResponse.schema, json);
  }
}
