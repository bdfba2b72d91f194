/*
 * Holds the paging and search values of an approvals query that pages two lists separately, and
 * writes them as ordered query entries. Page numbers and sizes are text here, and only the due
 * request page has no default.
 */
import type { QueryEntries } from '../QueryEntries';

export class InboxMyApprovalParams {
  constructor(
    readonly dueRequestPage: string,
    readonly dueRequestRpp: string = '10',
    readonly requestPage: string = '1',
    readonly requestRpp: string = '10',
    readonly search?: string,
  ) {}

  toQuery(): QueryEntries {
    return [
      ['due_request_page', this.dueRequestPage],
      ['due_request_rpp', this.dueRequestRpp],
      ['request_page', this.requestPage],
      ['request_rpp', this.requestRpp],
      ['search', this.search],
    ];
  }

  /**
   * Only the due page counts, so pages '1' and '1' with different sizes or search are equal;
   * hashKey must use the same field.
   */
  equals(other: InboxMyApprovalParams): boolean {
    return this.dueRequestPage === other.dueRequestPage;
  }

  hashKey(): string {
    return this.dueRequestPage;
  }

  toString(): string {
    return `InboxMyApproval{ dueRequestPage: ${this.dueRequestPage}, dueRequestRpp: ${this.dueRequestRpp}, requestPage: ${this.requestPage}, requestRpp: ${this.requestRpp}, search: ${this.search},}`;
  }
}
