import type { InboxRequestData } from '@/data/models/response/inbox/InboxRequestData';
import type { LoanType } from '@/data/models/response/inbox/LoanType';
import type { RequestApprovalData } from '@/data/models/response/inbox/RequestApprovalData';
import { type TranslationKey } from '@/localization';
import { displayServerDate } from '@/localization/serverDates';

/** One line of the details dialog: a label-value row (no value shows as such) or a gap of 6. */
export type DetailsLine = { label: TranslationKey; value: string | undefined } | 'gap';

const row = (label: TranslationKey, value: string | number | undefined): DetailsLine => ({
  label,
  value: value === undefined ? undefined : String(value),
});

/** A day the server sent, in the interface language's form. */
const dayRow = (label: TranslationKey, value: string | undefined, arabic: boolean): DetailsLine =>
  row(label, value && displayServerDate(value, arabic ? 'ar' : 'en'));

/** Rows with a gap between each two, and optionally before the first and after the last. */
function spaced(rows: DetailsLine[], trailingGap: boolean): DetailsLine[] {
  const lines: DetailsLine[] = [];
  for (const r of rows) lines.push('gap', r);
  if (trailingGap) lines.push('gap');
  return lines;
}

/** The Arabic name in Arabic when there is one, else the English one. */
const typeName = (type: LoanType | undefined, arabic: boolean) =>
  arabic && type?.nameAr ? type.nameAr : type?.name;

type Section = (r: InboxRequestData, arabic: boolean) => DetailsLine[];

// By the entry's request type word, matched exactly.
const sections: Readonly<Record<string, Section>> = {
  LeaveRequest: (r, arabic) => [
    ...spaced(
      [
        dayRow('From_Date', r.from, arabic),
        dayRow('To_Date', r.to, arabic),
        row('leave_days', Math.trunc(r.appliedDays)),
        row('leave_type', r.leaveType?.name),
      ],
      false,
    ),
    row('comments', r.reason),
  ],
  RescheduleLoanRequest: (r) =>
    spaced(
      [row('loan_type', r.typeNameI18n), row('loan_amount', r.amount), row('comments', r.reason)],
      false,
    ),
  LoanRequest: (r, arabic) =>
    spaced(
      [
        row('loan_type', typeName(r.loanType, arabic)),
        row('loan_amount', r.amount),
        row('comments', r.reason),
      ],
      false,
    ),
  ExpenseClaimRequest: (r) => spaced([row('reason', r.reason), row('total_amount', r.total)], false),
  ResignationRequest: (r, arabic) =>
    spaced(
      [dayRow('last_working_day', r.lastWorkingDay, arabic), row('resignation_reason', r.resignationReason)],
      true,
    ),
  TerminationRequest: (r, arabic) =>
    spaced(
      [dayRow('last_working_day', r.lastWorkingDay, arabic), row('termination_reason', r.resignationReason)],
      true,
    ),
  PromotionRequest: (r, arabic) =>
    spaced(
      [
        dayRow('effective_date', r.issueDate, arabic),
        row('new_department', r.depNameI18n),
        row('new_job', r.jobNameI18n),
        row('new_grade', r.gradeNameI18n),
      ],
      true,
    ),
  TransferRequest: (r, arabic) =>
    spaced(
      [
        dayRow('effective_date', r.issueDate, arabic),
        row('new_org', r.orgNameI18n),
        row('new_department', r.depNameI18n),
        row('new_job', r.jobNameI18n),
        row('new_grade', r.gradeNameI18n),
      ],
      true,
    ),
  ExcuseRequest: (r, arabic) =>
    spaced(
      [
        row('permission_type', r.typeNameI18n),
        row('start_time', r.startTime),
        row('end_time', r.endTime),
        row('hours_permission', r.hoursPermission),
        dayRow('permission_date', r.issueDate, arabic),
      ],
      false,
    ),
  PenaltyRequest: (r, arabic) =>
    spaced([row('penalty_type', typeName(r.loanType, arabic)), row('reason', r.reason)], false),
  BorrowDocumentRequest: (r, arabic) =>
    spaced(
      [
        dayRow('borrow_date', r.issueDate, arabic),
        row('hiring_document', r.typeNameI18n),
        row('comments', r.reason),
      ],
      true,
    ),
  LetterRequest: (r, arabic) =>
    spaced(
      [
        dayRow('required_date', r.issueDate, arabic),
        row('comments', r.reason),
        row('letter_type', r.typeNameI18n),
      ],
      true,
    ),
};

/** The heading: in Arabic the Arabic type name when there is one. */
export function detailsHeading(entry: RequestApprovalData, arabic: boolean): string {
  return arabic ? (entry.requestTypeAr ?? entry.requestTypeI18n) : entry.requestTypeI18n;
}

/** The requester rows, then the section of the entry's request type (none for another type). */
export function detailsLines(entry: RequestApprovalData, arabic: boolean): DetailsLine[] {
  const employee = entry.employee;
  const section = Object.hasOwn(sections, entry.requestType) ? sections[entry.requestType] : undefined;
  return [
    'gap',
    row('Employee_Name', employee.name),
    'gap',
    row('Employee_Job_Title', arabic ? employee.jobTitleAr : employee.jobTitle),
    ...(section?.(entry.request, arabic) ?? []),
  ];
}
