/*
 * Sends one request type id, number or text, as a single query entry.
 */
import type { QueryEntries } from '../QueryEntries';

export class DetailsParams {
  constructor(readonly requestTypeId: string | number) {}

  toQuery(): QueryEntries {
    return [['requestType_id', this.requestTypeId]];
  }
}
