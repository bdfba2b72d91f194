/*
 * Builds a tenant's request history in two phases: the calls of `file` just collect entries in a
 * queue, and the last statement sorts them by age and replays each through the workflow. A replay
 * files the request, then cancels it, decides it or leaves it pending, according to the outcome.
 * Dates are offsets in days from the one `now` passed in, so the history moves with the time of
 * seeding. The tenant's employees must be stored first, because people are read back by id.
 */
import { employeeById, type EmployeeRow } from '../domain/employees';
import { cancelRequest, decide, fileRequest } from '../domain/workflow';
import { formDate } from '../requests/dateText';
import type { Values } from '../requests/formTypes';
import { kindByDomain } from '../requests/kinds';
import type { SeedTenant } from './seedData';
import { sql, type Db } from './schema';

const DAY = 86_400_000;

/**
 * The state to leave a request in; 'pending' needs no step after filing.
 */
type Outcome = 'pending' | 'approved' | 'rejected' | 'cancelled';

/** Request history through the real workflow, so balances, lists and counters agree. */
export function seedRequests(db: Db, t: SeedTenant, now: number): void {
  // The `!` relies on every person of the tenant having a row already.
  const byRole = t.people.map((p) => employeeById(db, p.id)!);
  // Position gives the role: the first person is skipped, the second is the manager, the third
  // gets the long list, and the rest share the loop further down.
  const [, manager, first, ...others] = byRole;
  // Form values hold ids as text: with a base of 300, offset 1 gives '301'.
  const lt = (offset: number) => String(t.leaveTypeBase + offset);
  const day = (d: number) => formDate(new Date(now + d * DAY));
  // Joins the date of `now` to a clock time, so time(9, 0) ends in "09:00:00.000". The date stays
  // that of seeding, even where permission_date is another day.
  const time = (h: number, m: number) =>
    `${day(0).slice(0, 10)} ${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00.000`;

  const queue: { who: EmployeeRow; domain: string; values: Values; outcome: Outcome; ageDays: number }[] = [];
  const file = (who: EmployeeRow, domain: string, values: Values, outcome: Outcome, ageDays: number) =>
    queue.push({ who, domain, values, outcome, ageDays });

  // filed oldest first, as they would have been: ids then follow time, which the inbox order relies on
  const fileNow = ({ who, domain, values, outcome, ageDays }: (typeof queue)[number]) => {
    // Ages may be fractions: 4.5 means four days and twelve hours before `now`.
    const at = now - ageDays * DAY;
    const id = fileRequest(db, kindByDomain(domain)!, values, { db, me: who, target: who, locale: 'en' }, at);
    // Cancelling must come straight after filing, while the request is still pending.
    if (outcome === 'cancelled') cancelRequest(db, t.slug, id, kindByDomain(domain)!.typeWord, who, 'en');
    if (outcome === 'approved' || outcome === 'rejected') {
      // Reads back whom the workflow assigned, so the seed need not know who approves whom.
      const approval = sql(db, 'SELECT id, assignee_id FROM approvals WHERE request_id = ?').get(id) as {
        id: number;
        assignee_id: number;
      };
      // Decided half a day after filing. The youngest decided entry is 9 days old, so no decision
      // lies in the future.
      decide(
        db,
        t.slug,
        approval.id,
        employeeById(db, approval.assignee_id)!,
        outcome,
        '',
        'en',
        at + DAY / 2,
      );
    }
  };

  // Both ends count: -60 to -58 is a leave of three days.
  const leave = (offset: number, from: number, to: number, reason: string) => ({
    leave_type_id: lt(offset),
    from: day(from),
    to: day(to),
    reason,
    source: 'mobile',
  });

  // the first employee's own list runs over one page
  file(first, 'leave_request', leave(1, -60, -58, 'Family visit'), 'approved', 70);
  file(
    first,
    'letter_request',
    {
      letter_type: 'salary_certificate',
      addressed_to: 'Bank',
      include_salary: true,
      required_date: day(-40),
      reason: null,
    },
    'approved',
    45,
  );
  file(
    first,
    'expense_claim_request',
    {
      expense_lines: [{ amount: '350', expense_date: day(-35), category: 'travel', description: 'Taxi' }],
      has_receipts: true,
      reason: 'Client visit',
    },
    'rejected',
    34,
  );
  file(
    first,
    'excuse_request',
    {
      permission_type: 'medical',
      permission_date: day(-20),
      start: time(9, 0),
      end: time(11, 30),
      hours_permission: '2',
      reason: 'Dentist',
    },
    'approved',
    21,
  );
  file(first, 'leave_request', leave(2, -15, -15, 'Flu'), 'approved', 15);
  file(
    first,
    'loan_request',
    {
      loan_type_id: '1',
      amount: '5000',
      installments: '10',
      start_month: day(30),
      guarantor: null,
      reason: null,
    },
    'cancelled',
    12,
  );
  file(first, 'leave_request', leave(3, -8, -8, 'Personal matter'), 'rejected', 9);
  file(
    first,
    'borrow_hiring_document_request',
    {
      hr_employee_id: String(first.id),
      doctype_id: '1',
      borrow_date: day(2),
      return_date: day(5),
      reason: 'Bank account',
    },
    'pending',
    6,
  );
  file(
    first,
    'letter_request',
    { letter_type: 'experience_letter', letter_language: 'en', required_date: day(10), reason: null },
    'pending',
    4,
  );
  file(
    first,
    'loan_request',
    {
      loan_type_id: '2',
      property_address: '12 Nile St.',
      amount: '20000',
      installments: '24',
      start_month: day(40),
      guarantor: null,
      reason: 'Apartment',
    },
    'pending',
    3,
  );
  file(first, 'leave_request', leave(1, 14, 16, 'Holiday trip'), 'pending', 1);

  // the manager's pending list runs over one page too
  others.forEach((e, i) => {
    // Person 0 gets days 20 to 21, person 1 days 23 to 24. Ages step down by half a day, 5, 4.5,
    // 4, and stay above zero for up to ten people.
    file(e, 'leave_request', leave(1, 20 + i * 3, 21 + i * 3, 'Vacation'), 'pending', 5 - i * 0.5);
    file(
      e,
      'excuse_request',
      {
        permission_type: 'personal',
        permission_date: day(3 + i),
        start: time(13, 0),
        end: time(15, 0),
        hours_permission: '2',
        reason: null,
      },
      'pending',
      2,
    );
    // Outcomes alternate by position, starting with a rejection, so both appear in the team's
    // history once there are two people.
    file(e, 'leave_request', leave(2, -30 + i, -30 + i, 'Checkup'), i % 2 ? 'approved' : 'rejected', 31);
  });
  file(
    manager,
    'expense_claim_request',
    {
      expense_lines: [
        { amount: '1200', expense_date: day(-3), category: 'accommodation', description: 'Hotel' },
        { amount: '240.5', expense_date: day(-2), category: 'meals', description: null },
      ],
      has_receipts: true,
      reason: 'Supplier audit',
    },
    'pending',
    1,
  );
  // Largest age first: 70, 45, 34, 31 and so on. The sort is stable, so entries of equal age, such
  // as the excuses of age 2, keep the order in which they were queued.
  queue.sort((a, b) => b.ageDays - a.ageDays).forEach(fileNow);
}
