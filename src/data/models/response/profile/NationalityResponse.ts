/*
 * Picks one of two lists out of a response body and maps its entries, keeping the envelope beside
 * them.
 */
import { z } from 'zod/mini';
import { BaseResponse, type Envelope } from '@/data/models/base/BaseResponse';
import { mapList } from '@/data/models/base/Mapper';
import { readWith } from '@/data/models/base/readers';
import { nationalityMapper, type NationalityAndReligionsModel } from './NationalityAndReligionsModel';

export type NationalityListKey = 'nationalities' | 'religions';

/** The nationality or religion list, found in the body's "data" under its list key. */
export class NationalityResponse extends BaseResponse {
  constructor(
    readonly items: readonly NationalityAndReligionsModel[],
    envelope: Envelope = {},
  ) {
    super(envelope);
  }

  /**
   * The caller must name the list it asked for; the key is not worked out from the body.
   */
  static fromJsonWithKey(json: unknown, key: NationalityListKey): NationalityResponse {
    // "data" must be an object here. A missing key leaves `data[key]` undefined, which `mapList`
    // refuses, so a wrong key throws and does not give an empty list.
    const { data } = readWith(z.object({ data: z.record(z.string(), z.unknown()) }), json);
    return new NationalityResponse(mapList(data[key], nationalityMapper), BaseResponse.readEnvelope(json));
  }
}
