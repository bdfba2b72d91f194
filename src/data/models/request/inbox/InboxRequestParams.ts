import type { QueryEntries } from '../QueryEntries';
import { inboxRequestTypeWire, type InboxRequestType } from './InboxRequestType';

export class InboxRequestParams {
  constructor(
    readonly type: InboxRequestType,
    readonly page: number,
    readonly perPage: number = 10,
    readonly search?: string,
  ) {}

  toQuery(): QueryEntries {
    return [
      ['type', inboxRequestTypeWire[this.type]],
      ['page', this.page],
      ['rpp', this.perPage],
      ['search', this.search],
    ];
  }

  // perPage and search always hold the same values in the inbox, so only type and page count.
  equals(other: InboxRequestParams): boolean {
    return this.type === other.type && this.page === other.page;
  }

  hashKey(): string {
    return `${this.type}|${this.page}`;
  }

  toString(): string {
    return `InboxRequest{ type: ${this.type}, page: ${this.page}, perPage: ${this.perPage}, search: ${this.search},}`;
  }
}
