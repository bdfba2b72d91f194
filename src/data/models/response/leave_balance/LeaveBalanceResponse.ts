/*
 * Turns a response body into a list of leave balances plus the common envelope, both taken from
 * the same JSON value.
 */
import { z } from 'zod/mini';
import { BaseResponse, type Envelope } from '@/data/models/base/BaseResponse';
import { mapList } from '@/data/models/base/Mapper';
import { readWith } from '@/data/models/base/readers';
import { leaveBalanceMapper, type LeaveBalance } from './LeaveBalance';

const schema = z.object({ data: z.unknown() });

export class LeaveBalanceResponse extends BaseResponse {
  constructor(
    readonly data: readonly LeaveBalance[],
    envelope: Envelope = {},
  ) {
    super(envelope);
  }

  /** Reads the whole body; its "data" must be a list of leave objects. */
  static override fromJson(json: unknown): LeaveBalanceResponse {
    // The schema lets "data" be of any kind; `mapList` is what refuses a value that is not a list,
    // so an empty list passes and an object throws.
    const { data } = readWith(schema, json);
    return new LeaveBalanceResponse(mapList(data, leaveBalanceMapper), BaseResponse.readEnvelope(json));
  }
}
