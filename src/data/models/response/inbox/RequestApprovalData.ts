import { z } from 'zod/mini';
import type { ElementMapper } from '@/data/models/base/Mapper';
import { readWith, zBool, zInt } from '@/data/models/base/readers';
import { Assignee } from './Assignee';
import { Employee } from './Employee';
import { InboxRequestData } from './InboxRequestData';
import { objectOf, optionalText, sameFields, shownText } from './inboxFields';

/**
 * Turns an absent or null text into an empty one, so the properties stay plain strings; a value of
 * another kind still fails.
 */
const emptyWhenAbsent = z.pipe(
  optionalText,
  z.transform((v) => v ?? ''),
);

// The entry's own fields only: two entries that differ in their request alone are equal.
const comparedFields = [
  'id',
  'requestType',
  'requestTypeI18n',
  'requestNameI18n',
  'time',
  'receivedAt',
  'viewOnly',
  'canCancel',
  'requestTypeAr',
  'requestNameAr',
  'timeAr',
  'employee',
  'assignee',
] as const;

/**
 * The methods are left out so that the constructor takes data only; Object.assign would otherwise
 * ask for them as own properties.
 */
type Fields = Omit<RequestApprovalData, 'equals' | 'toString'>;

/** One inbox entry: the approval step, who filed the request, who decides it, and the request. */
export class RequestApprovalData {
  /** The approval entry's id; approve and reject address it. */
  declare readonly id: number;
  /** The request's type word, sent back when cancelling. */
  declare readonly requestType: string;
  declare readonly requestTypeI18n: string;
  /** The entry's title line. */
  declare readonly requestNameI18n: string;
  /** Shown as sent. */
  declare readonly time: string;
  declare readonly receivedAt: string;
  declare readonly viewOnly: boolean;
  declare readonly canCancel: boolean;
  declare readonly requestTypeAr: string | undefined;
  declare readonly requestNameAr: string | undefined;
  declare readonly timeAr: string | undefined;
  /**
   * Has no `equals` of its own, so comparing it would make two readings of the same body unequal.
   */
  declare readonly request: InboxRequestData;
  /**
   * Read from the entry's own `employee` key; the request carries a separate Employee of its own.
   */
  declare readonly employee: Employee;
  declare readonly assignee: Assignee;

  constructor(fields: Fields) {
    Object.assign(this, fields);
    // Makes a later write to an entry's property throw in module code; the nested people are not
    // frozen by it.
    Object.freeze(this);
  }

  static readonly schema = z.pipe(
    objectOf({
      id: zInt,
      request_type: z.string(),
      request_type_i18n: emptyWhenAbsent,
      request_name_i18n: shownText,
      time: z.string(),
      received_at: z.string(),
      view_only: zBool,
      can_cancel: zBool,
      request_type_ar: optionalText,
      request_name_ar: optionalText,
      time_ar: optionalText,
      employee: Employee.schema,
      assignee: Assignee.schema,
      request: InboxRequestData.schema,
    }),
    z.transform(
      (r) =>
        new RequestApprovalData({
          id: r.id,
          requestType: r.request_type,
          requestTypeI18n: r.request_type_i18n,
          requestNameI18n: r.request_name_i18n,
          time: r.time,
          receivedAt: r.received_at,
          viewOnly: r.view_only,
          canCancel: r.can_cancel,
          requestTypeAr: r.request_type_ar,
          requestNameAr: r.request_name_ar,
          timeAr: r.time_ar,
          request: r.request,
          employee: r.employee,
          assignee: r.assignee,
        }),
    ),
  );

  static fromMap(json: unknown): RequestApprovalData {
    return readWith(RequestApprovalData.schema, json);
  }

  equals(other: unknown): boolean {
    // Plain fields compare with ===, and the two people by their own `equals`, so separately read
    // entries can be equal.
    return sameFields(this, other, comparedFields);
  }

  toString(): string {
    // The status is the raw word from the request, as in `RequestApprovalData{ id: 9001,
    // requestType: LeaveRequest, status: pending}`.
    return `RequestApprovalData{ id: ${this.id}, requestType: ${this.requestType}, status: ${this.request.status}}`;
  }
}

/**
 * Passes the JSON alone to fromMap, in the form mapList takes.
 */
export const requestApprovalDataMapper: ElementMapper<RequestApprovalData> = (json) =>
  RequestApprovalData.fromMap(json);
