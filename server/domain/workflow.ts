/*
 * Takes a request from filing to its end. Filing checks the form, stores a pending row and creates
 * one approval entry for a chosen assignee; deciding and cancelling are the two ways out of
 * pending, so whichever comes first makes the other refuse. The three exported functions each do
 * their reads, checks and writes inside one transaction and signal a refusal by throwing. Leave
 * days are added to the used balance on approval alone, not on filing.
 */
import { sql, type Db } from '../db/schema';
import { invalid, forbidden, notFound } from '../http/errors';
import type { FormContext, RequestKind, Values } from '../requests/formTypes';
import { kindByDomain } from '../requests/kinds';
import { formValues, validateForm } from '../requests/validateForm';
import { approverOf, hrAdminsOf, type EmployeeRow } from './employees';
import { balanceOf, currentBalance, pendingDays } from './leaves';
import { L, pick, type Locale, type Localized } from './localized';

/**
 * Kept as JSON in the `details` column. `decide` parses it back with a bare cast, so rows already
 * stored must still fit after a change here.
 */
export type StoredDetails = {
  values: Values;
  inbox: Record<string, unknown>;
  title: Localized;
  /**
   * Absent until `decide` gets a non-empty comment.
   */
  comment?: string;
};

/** Approval ids start above this; request ids start at 1. */
const approvalIdBase = 9000;

/** Whoever decides: never the person who filed it, nor the one it is about. */
function assigneeFor(db: Db, target: EmployeeRow, filer: EmployeeRow): EmployeeRow | undefined {
  // Order is preference: the target's approver, the filer's approver, then the HR admins. If
  // employee 2 files for employee 5 and is also 5's approver, the first candidate drops out and
  // 2's own approver is tried next.
  const candidates = [approverOf(db, target), approverOf(db, filer), ...hrAdminsOf(db, target.tenant)];
  return candidates.find((c) => c !== undefined && c.id !== target.id && c.id !== filer.id);
}

/** Validates a submission against its form and files it; returns the new request's id. */
export function fileRequest(
  db: Db,
  kind: RequestKind,
  values: Values,
  ctx: FormContext & { target: EmployeeRow },
  now: number,
): number {
  return db.transaction(() => {
    const fields = kind.fields(ctx);
    // Options come from the kind when it computes them, otherwise from the field's own list.
    validateForm(fields, values, ctx.locale, (f, v) =>
      kind.options ? kind.options(f, v, ctx) : f.dropDownValue,
    );
    // Form values are compared as text, so the numeric id is converted first. A form without this
    // field skips the check.
    if (values.hr_employee_id !== undefined && values.hr_employee_id !== String(ctx.target.id)) {
      throw invalid(
        pick(
          L('The picked employee does not match the address', 'الموظف المختار لا يطابق العنوان'),
          ctx.locale,
        ),
      );
    }
    const draft = kind.interpret(values, ctx);
    const assignee = assigneeFor(db, ctx.target, ctx.me);
    // Checked before the inserts, so no request is stored that nobody could decide.
    if (!assignee)
      throw invalid(pick(L('Nobody can approve this request', 'لا يوجد من يعتمد هذا الطلب'), ctx.locale));
    const details: StoredDetails = {
      values: formValues(fields, values),
      inbox: draft.inbox,
      title: draft.title,
    };
    // A draft without a leave type stores null, which later makes `decide` skip the balance check.
    const info = sql(
      db,
      `INSERT INTO requests (tenant, employee_id, filed_by, domain, status, leave_type_id, applied_days, amount, details, created_at)
         VALUES (?, ?, ?, ?, 'pending', ?, ?, ?, ?, ?)`,
    ).run(
      ctx.target.tenant,
      ctx.target.id,
      ctx.me.id,
      kind.domain,
      draft.leaveTypeId ?? null,
      draft.appliedDays ?? 0,
      draft.amount ?? 0,
      JSON.stringify(details),
      now,
    );
    // The approval row needs this id. Its own id is the highest so far plus one, or 9000 + 1 =
    // 9001 in an empty table.
    const requestId = Number(info.lastInsertRowid);
    // Approval ids run in a range of their own, so an app that sends one where the request's id belongs
    // (or the reverse) is refused or misses instead of acting on the right request by chance.
    sql(
      db,
      `INSERT INTO approvals (id, request_id, assignee_id)
         VALUES ((SELECT COALESCE(MAX(id), ${approvalIdBase}) + 1 FROM approvals), ?, ?)`,
    ).run(requestId, assignee.id);
    return requestId;
  })();
}

type DecisionRow = {
  request_id: number;
  assignee_id: number;
  status: string;
  employee_id: number;
  filed_by: number;
  domain: string;
  leave_type_id: number | null;
  applied_days: number;
  details: string;
};

/**
 * A status outside the three known ones is shown as it is in both languages.
 */
const statusWord = (status: string, locale: Locale) =>
  pick(
    {
      approved: L('approved', 'اعتماده'),
      rejected: L('rejected', 'رفضه'),
      cancelled: L('cancelled', 'إلغاؤه'),
    }[status] ?? L(status, status),
    locale,
  );

/**
 * Builds the error without throwing it; callers write `throw alreadyDecided(...)`.
 */
const alreadyDecided = (status: string, locale: Locale) =>
  invalid(
    pick(
      L(
        `This request was already ${statusWord(status, locale)}`,
        `هذا الطلب تم ${statusWord(status, locale)} من قبل`,
      ),
      locale,
    ),
  );

/**
 * `requesterId` is the employee the request is about, even if someone else filed it.
 */
type Decision = { requesterId: number; title: Localized };

/** Approve or reject an approval entry; only its assignee may, and only while it is pending. */
export function decide(
  db: Db,
  tenant: string,
  approvalId: number,
  me: EmployeeRow,
  outcome: 'approved' | 'rejected',
  comment: string,
  locale: Locale,
  now: number,
): Decision {
  return db.transaction(() => {
    // The tenant is part of the lookup, so an approval of another tenant gives the same 404 as a
    // missing one.
    const row = sql(
      db,
      `SELECT a.request_id, a.assignee_id, r.status, r.employee_id, r.filed_by, r.domain, r.leave_type_id, r.applied_days, r.details
           FROM approvals a JOIN requests r ON r.id = a.request_id
          WHERE a.id = ? AND r.tenant = ?`,
    ).get(approvalId, tenant) as DecisionRow | undefined;
    if (!row) throw notFound(pick(L('No such request', 'لا يوجد هذا الطلب'), locale));
    // Comes before the status check, so someone who is not the assignee isn't told how the request
    // ended.
    if (row.assignee_id !== me.id)
      throw forbidden(pick(L('You are not the approver of this request', 'لست معتمد هذا الطلب'), locale));
    if (row.status !== 'pending') throw alreadyDecided(row.status, locale);
    if (outcome === 'approved' && row.leave_type_id !== null) {
      const balance = balanceOf(db, row.employee_id, row.leave_type_id);
      const heldByOthers = pendingDays(db, row.employee_id, row.leave_type_id, row.request_id);
      // The balance is checked again because it may have changed since filing. With 10 days left,
      // 4 held by others and 7 applied for, 10 - 4 = 6 is below 7 and approval is refused.
      if (!balance || currentBalance(balance) - heldByOthers < row.applied_days) {
        throw invalid(
          pick(L('The employee no longer has enough balance', 'لم يعد لدى الموظف رصيد كافٍ'), locale),
        );
      }
      sql(db, 'UPDATE leave_balances SET used = used + ? WHERE employee_id = ? AND leave_type_id = ?').run(
        row.applied_days,
        row.employee_id,
        row.leave_type_id,
      );
    }
    const details = JSON.parse(row.details) as StoredDetails;
    if (comment) details.comment = comment;
    sql(db, 'UPDATE requests SET status = ?, details = ? WHERE id = ?').run(
      outcome,
      JSON.stringify(details),
      row.request_id,
    );
    sql(db, 'UPDATE approvals SET decided_at = ? WHERE id = ?').run(now, approvalId);
    return { requesterId: row.employee_id, title: details.title };
  })();
}

/** Cancel one's own pending request; the type word must match what the inbox showed. */
export function cancelRequest(
  db: Db,
  tenant: string,
  requestId: number,
  typeWord: string,
  me: EmployeeRow,
  locale: Locale,
): void {
  db.transaction(() => {
    const row = sql(
      db,
      'SELECT status, employee_id, filed_by, domain FROM requests WHERE id = ? AND tenant = ?',
    ).get(requestId, tenant) as
      Pick<DecisionRow, 'status' | 'employee_id' | 'filed_by' | 'domain'> | undefined;
    if (!row) throw notFound(pick(L('No such request', 'لا يوجد هذا الطلب'), locale));
    if (row.employee_id !== me.id && row.filed_by !== me.id) {
      throw forbidden(
        pick(L('Only the requester may cancel this request', 'يمكن لمقدم الطلب فقط إلغاؤه'), locale),
      );
    }
    // An unknown domain yields undefined here, which matches no type word, so it is refused too.
    if (kindByDomain(row.domain)?.typeWord !== typeWord)
      throw invalid(L('"request_type" does not match the request', '"request_type" لا يطابق الطلب'));
    if (row.status !== 'pending') throw alreadyDecided(row.status, locale);
    // No balance needs restoring: only pending requests get this far, and their days were never
    // added to `used`.
    sql(db, "UPDATE requests SET status = 'cancelled' WHERE id = ?").run(requestId);
  })();
}
