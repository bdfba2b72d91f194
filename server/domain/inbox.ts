/*
 * Serves the request lists and their counters from one shared join of requests, approvals and
 * employees, narrowed by a condition per list. A page is counted, fetched and turned row by row
 * into client entries, with names looked up through a cache and texts resolved to the caller's
 * language. With a search text, the whole list is built first and filtered in memory. The counters
 * use the same conditions, so they agree with the lists.
 */
import { sql, type Db } from '../db/schema';
import { kindByDomain } from '../requests/kinds';
import { avatarAddress } from './employees';
import { balanceOf, currentBalance } from './leaves';
import { L, pick, resolveLocalized, type Locale } from './localized';
import type { StoredDetails } from './workflow';

type InboxList = 'mine' | 'team' | 'pending';

/**
 * One row stands for one approval with its request, so a request with two approvals would appear
 * twice. `details` is JSON text and `created_at` is in milliseconds.
 */
type Row = {
  approval_id: number;
  request_id: number;
  assignee_id: number;
  domain: string;
  status: string;
  employee_id: number;
  applied_days: number;
  amount: number;
  leave_type_id: number | null;
  details: string;
  created_at: number;
};

type Person = {
  id: number;
  name: string;
  name_ar: string;
  job_en: string;
  job_ar: string;
  avatar: string | null;
};

/**
 * Stops before WHERE so that pages and counts can add their own. The aliases a, r and e are used
 * by the conditions and orders below.
 */
const SELECT = `
  SELECT a.id AS approval_id, r.id AS request_id, a.assignee_id, r.domain, r.status, r.employee_id, r.applied_days,
         r.amount, r.leave_type_id, r.details, r.created_at
    FROM requests r
    JOIN approvals a ON a.request_id = r.id
    JOIN employees e ON e.id = r.employee_id`;

/**
 * Each condition has exactly one placeholder, bound to the employee id. 'team' follows the
 * requester's current manager, while 'pending' follows the assignee stored with the approval.
 */
const WHERE: Record<InboxList, string> = {
  mine: 'r.employee_id = ?',
  team: 'e.manager_id = ?',
  pending: "a.assignee_id = ? AND r.status = 'pending'",
};

/** Newest first; ids grow with time, so the indexes give this order without sorting. */
const ORDER: Record<InboxList, string> = { mine: 'r.id DESC', team: 'r.id DESC', pending: 'a.id DESC' };

/** Looks people up once per page: a page names few of them, many times. */
function people(db: Db) {
  // The cache lives for one page, so a changed name shows on the next request.
  const seen = new Map<number, Person>();
  return (id: number) => {
    let p = seen.get(id);
    if (!p) {
      p = sql(db, 'SELECT id, name, name_ar, job_en, job_ar, avatar FROM employees WHERE id = ?').get(
        id,
      ) as Person;
      seen.set(id, p);
    }
    return p;
  };
}

const statusText: Record<string, ReturnType<typeof L>> = {
  pending: L('Pending', 'قيد الانتظار'),
  approved: L('Approved', 'مقبول'),
  rejected: L('Rejected', 'مرفوض'),
  cancelled: L('Cancelled', 'ملغي'),
};

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Hour 0 and hour 12 both leave 0 after the remainder and are shown as 12: 00:05 is "12:05 AM",
 * 13:00 is "01:00 PM". Hours are in the server's time zone.
 */
const clock12 = (d: Date) =>
  `${two(d.getHours() % 12 || 12)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
const stamp = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${clock12(d)}`;
};

function entry(
  db: Db,
  row: Row,
  person: (id: number) => Person,
  list: InboxList,
  locale: Locale,
  origin: string,
) {
  const e = person(row.employee_id);
  const a = person(row.assignee_id);
  const details = JSON.parse(row.details) as StoredDetails;
  // The `!` holds as long as each stored domain is still a known kind; removing a kind would break
  // old rows.
  const kind = kindByDomain(row.domain)!;
  // Requests without a leave type have no balance, and neither has an employee without a row for
  // that type; both are sent as 0 below.
  const balance = row.leave_type_id === null ? undefined : balanceOf(db, row.employee_id, row.leave_type_id);
  // Spread last into `request` below, so the stored fields of a request win over defaults such as
  // `monthly_deduction: 0`.
  const inbox = resolveLocalized(details.inbox, locale) as Record<string, unknown>;
  const employee = {
    id: row.employee_id,
    code: String(row.employee_id),
    avatar: avatarAddress(e.avatar, origin),
    name: e.name,
    name_ar: e.name_ar,
    job_title_i18n: locale === 'ar' ? e.job_ar : e.job_en,
    full_name_i18n: locale === 'ar' ? e.name_ar : e.name,
    job_title_ar: e.job_ar,
    job_title: e.job_en,
  };
  const created = new Date(row.created_at);
  // Two ids travel together: the outer `id` is the approval's, used to approve or reject, and
  // `request.id` is the request's, used to cancel. `received_at` is in UTC, unlike `time`, which
  // is local.
  return {
    id: row.approval_id,
    request_type: kind.typeWord,
    request_type_i18n: pick(kind.label, locale),
    request_name_i18n: pick(details.title, locale),
    time: stamp(row.created_at),
    received_at: created.toISOString(),
    view_only: list !== 'pending',
    can_cancel: list === 'mine' && row.status === 'pending',
    request_type_ar: kind.label.$ar,
    request_name_ar: details.title.$ar,
    time_ar: stamp(row.created_at).replace('AM', 'ص').replace('PM', 'م'),
    employee,
    assignee: {
      id: a.id,
      code: String(a.id),
      name: a.name,
      name_ar: a.name_ar,
      avatar: avatarAddress(a.avatar, origin),
      job_title: a.job_en,
      job_title_ar: a.job_ar,
      full_name_i18n: locale === 'ar' ? a.name_ar : a.name,
      job_title_i18n: locale === 'ar' ? a.job_ar : a.job_en,
    },
    request: {
      id: row.request_id,
      status: row.status,
      status_i18n: pick(statusText[row.status] ?? L(row.status, row.status), locale),
      created_at: created.toISOString(),
      applied_days: row.applied_days,
      is_require_vacation_salary: false,
      is_re_entry_exit: false,
      require_rfv: false,
      require_ticket: false,
      employee,
      is_resumption_applied: false,
      available_balance: balance ? currentBalance(balance) : 0,
      created_time: clock12(created),
      can_apply_for_delegation_request: false,
      can_add_comment: false,
      amount: row.amount,
      monthly_deduction: 0,
      number_of_installments: 0,
      total: row.amount,
      ...inbox,
    },
  };
}

/**
 * Pages count from 1, and `search` may still have spaces around it.
 */
type Page = { page: number; perPage: number; search: string };

/**
 * Matches any part of the text, ignoring case. Names are searched in both languages; types and
 * titles are too for 'en', but for 'ar' both of their texts are Arabic.
 */
function matches(e: ReturnType<typeof entry>, search: string) {
  const needle = search.toLowerCase();
  return [
    e.employee.name,
    e.employee.name_ar,
    e.request_type_i18n,
    e.request_type_ar,
    e.request_name_i18n,
    e.request_name_ar,
  ].some((t) => t.toLowerCase().includes(needle));
}

/** One page of a list, newest first, with its page block. */
export function inboxPage(
  db: Db,
  list: InboxList,
  employeeId: number,
  p: Page,
  locale: Locale,
  origin: string,
) {
  // A search of nothing but spaces counts as no search and takes the cheaper path.
  const search = p.search.trim();
  const person = people(db);
  let items: ReturnType<typeof entry>[];
  let total: number;
  if (search === '') {
    // Counting over the same joined select keeps the total in step with the rows that can be
    // paged.
    total = (
      sql(db, `SELECT COUNT(*) AS n FROM (${SELECT} WHERE ${WHERE[list]})`).get(employeeId) as {
        n: number;
      }
    ).n;
    // Page 3 with 10 per page skips 20 rows.
    const rows = sql(db, `${SELECT} WHERE ${WHERE[list]} ORDER BY ${ORDER[list]} LIMIT ? OFFSET ?`).all(
      employeeId,
      p.perPage,
      (p.page - 1) * p.perPage,
    ) as Row[];
    items = rows.map((r) => entry(db, r, person, list, locale, origin));
  } else {
    // Titles and labels exist only after JSON and language are resolved, so SQL cannot filter on
    // them. The cost grows with the whole list, not with the page.
    const all = (sql(db, `${SELECT} WHERE ${WHERE[list]} ORDER BY ${ORDER[list]}`).all(employeeId) as Row[])
      .map((r) => entry(db, r, person, list, locale, origin))
      .filter((e) => matches(e, search));
    total = all.length;
    // Page 2 with 10 per page takes items 10 to 19; a page past the end is empty.
    items = all.slice((p.page - 1) * p.perPage, p.page * p.perPage);
  }
  // An empty list still has one page; 11 entries at 10 per page make two.
  const totalPages = Math.max(1, Math.ceil(total / p.perPage));
  return {
    items,
    pagination: {
      current_page: p.page,
      next_page: p.page < totalPages ? p.page + 1 : null,
      previous_page: p.page > 1 ? p.page - 1 : null,
      total_pages: totalPages,
      per_page: p.perPage,
      total_entries: total,
    },
  };
}

export function inboxCounts(db: Db, employeeId: number) {
  // `extra` is pasted into the SQL, so it must be fixed text that starts with " AND".
  const count = (list: InboxList, extra = '') =>
    (
      sql(db, `SELECT COUNT(*) AS n FROM (${SELECT} WHERE ${WHERE[list]}${extra})`).get(employeeId) as {
        n: number;
      }
    ).n;
  // Counted once and sent under two names.
  const due = count('pending');
  return {
    due_requests_count: due,
    total_pending_team_requests: count('team', " AND r.status = 'pending'"),
    total_pending_employee_requests: count('mine', " AND r.status = 'pending'"),
    total_pending_tasks: due,
  };
}
