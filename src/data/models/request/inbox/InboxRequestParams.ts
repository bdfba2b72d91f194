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

  // A page of a list is named by type and page; perPage and search take no part.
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
