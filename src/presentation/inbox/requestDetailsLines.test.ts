/*
 * Checks which rows the details dialog shows for each request type, in which order and with which
 * gaps. Nearly all cases share one request that holds the keys of every section, so a row appears
 * because its section picked it and not because the data lacked the others. Lines are flattened
 * into one string, which makes a missing gap as visible as a wrong value. The remaining cases
 * cover Arabic, absent values and the heading.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '@/core/json/JsonReal';
import { entryJson, leaveTypeJson, requestJson } from '@/data/models/response/inbox/inboxFixture';
import { RequestApprovalData } from '@/data/models/response/inbox/RequestApprovalData';
import { detailsHeading, detailsLines, type DetailsLine } from './requestDetailsLines';

/**
 * Serves as both loan and penalty type: the PenaltyRequest section reads loan_type too, hence
 * "penalty_type=Car Loan" below.
 */
const loan = { id: 4, name: 'Car Loan', name_ar: 'سلفة سيارة' };
// One request holding every key a section reads, so each section shows which of them it picks.
const full = requestJson({
  from: '2026-12-01',
  to: '2026-12-03',
  applied_days: new JsonReal(2.5, '2.5'),
  leave_type: leaveTypeJson(),
  loan_type: loan,
  reason: 'Family',
  amount: new JsonReal(1500, '1500.0'),
  total: new JsonReal(320.5, '320.5'),
  issue_date: '2027-01-01',
  last_working_day: '2027-02-28',
  resignation_reason: 'Moving abroad',
  org_name_I18n: 'Head Office',
  dep_name_I18n: 'Finance',
  job_name_I18n: 'Senior Accountant',
  grade_name_I18n: 'G5',
  type_name_I18n: 'Personal',
  start_time: '10:00',
  end_time: '12:30',
  hours_permission: new JsonReal(2.5, '2.5'),
});

/**
 * Overrides are spread last, so they win over the type and request given before them.
 */
const entry = (type: string, request = full, overrides: Record<string, unknown> = {}) =>
  RequestApprovalData.fromMap(entryJson({ request_type: type, request, ...overrides }));

/** The lines as text: "label=value" rows and "|" for each gap of 6. */
const shown = (lines: DetailsLine[]) =>
  lines.map((l) => (l === 'gap' ? '|' : `${l.label}=${l.value ?? 'empty'}`)).join(' ');

/**
 * These rows come before every section, even for a type that has none.
 */
const requester = '| Employee_Name=Ahmed Samir | Employee_Job_Title=Accountant';

describe('the details dialog lines', () => {
  // Points that are easy to miss: 2.5 applied days are cut to 2, while hours_permission keeps 2.5;
  // in LeaveRequest the comments row follows leave_type without a gap; a "|" at the end is the
  // trailing gap that only some sections ask for. RescheduleLoanRequest takes its loan type from
  // type_name_I18n, LoanRequest from loan_type. "leaverequest" gets no section because the type is
  // matched with its case.
  it.each([
    [
      'LeaveRequest',
      '| From_Date=1 Dec 2026 | To_Date=3 Dec 2026 | leave_days=2 | leave_type=Annual Leave comments=Family',
    ],
    ['RescheduleLoanRequest', '| loan_type=Personal | loan_amount=1500 | comments=Family'],
    ['LoanRequest', '| loan_type=Car Loan | loan_amount=1500 | comments=Family'],
    ['ExpenseClaimRequest', '| reason=Family | total_amount=320.5'],
    ['ResignationRequest', '| last_working_day=28 Feb 2027 | resignation_reason=Moving abroad |'],
    ['TerminationRequest', '| last_working_day=28 Feb 2027 | termination_reason=Moving abroad |'],
    [
      'PromotionRequest',
      '| effective_date=1 Jan 2027 | new_department=Finance | new_job=Senior Accountant | new_grade=G5 |',
    ],
    [
      'TransferRequest',
      '| effective_date=1 Jan 2027 | new_org=Head Office | new_department=Finance | new_job=Senior Accountant | new_grade=G5 |',
    ],
    [
      'ExcuseRequest',
      '| permission_type=Personal | start_time=10:00 | end_time=12:30 | hours_permission=2.5 | permission_date=1 Jan 2027',
    ],
    ['PenaltyRequest', '| penalty_type=Car Loan | reason=Family'],
    ['BorrowDocumentRequest', '| borrow_date=1 Jan 2027 | hiring_document=Personal | comments=Family |'],
    ['LetterRequest', '| required_date=1 Jan 2027 | comments=Family | letter_type=Personal |'],
    ['OvertimeRequest', ''],
    ['leaverequest', ''],
  ])('%s', (type, section) => {
    // trim removes the space left after the requester rows when the section is empty.
    expect(shown(detailsLines(entry(type), false))).toBe(`${requester} ${section}`.trim());
  });

  it('writes the days in Arabic in the Arabic form, with Western digits', () => {
    expect(shown(detailsLines(entry('LeaveRequest'), true))).toContain(
      'From_Date=1 ديسمبر 2026 | To_Date=3 ديسمبر 2026',
    );
  });

  it('shows "empty" for values a request does not carry', () => {
    // Without overrides the fixture has no leave type, loan type or reason.
    const bare = requestJson();
    expect(shown(detailsLines(entry('LeaveRequest', bare), false))).toContain(
      'leave_type=empty comments=empty',
    );
    // An amount that is not there reads as 0, so its row shows a number and not "empty".
    expect(shown(detailsLines(entry('LoanRequest', bare), false))).toContain(
      'loan_type=empty | loan_amount=0 | comments=empty',
    );
  });

  it('uses the Arabic job title and loan or penalty name in Arabic, the English requester name, and falls back to English', () => {
    // Anchored at the start, so the requester rows must come first; the name stays English because
    // the same field is used in both languages.
    expect(shown(detailsLines(entry('LoanRequest'), true))).toMatch(
      /^\| Employee_Name=Ahmed Samir \| Employee_Job_Title=محاسب \| loan_type=سلفة سيارة /,
    );
    expect(shown(detailsLines(entry('PenaltyRequest'), true))).toContain('penalty_type=سلفة سيارة');
    // An empty Arabic name counts as none, just like a missing one.
    const noArabic = requestJson({ loan_type: { ...loan, name_ar: '' } });
    expect(shown(detailsLines(entry('PenaltyRequest', noArabic), true))).toContain('penalty_type=Car Loan');
  });

  it.each([
    ['English', false, {}, 'Leave Request'],
    ['Arabic', true, { request_type_ar: 'طلب إجازة' }, 'طلب إجازة'],
    ['Arabic without an Arabic type name', true, {}, 'Leave Request'],
  ])('heads the dialog in %s', (_case, arabic, overrides, heading) => {
    // The third case has no request_type_ar, so the Arabic heading falls back to
    // request_type_i18n's text.
    expect(detailsHeading(entry('LeaveRequest', full, overrides), arabic)).toBe(heading);
  });
});
