/**
 * Small server-shaped inbox bodies for tests and benchmarks; `drop` removes keys after overriding.
 * Plain numbers stand for integers; pass a JsonReal for a number written with a fraction.
 */
type Json = Record<string, unknown>;

/**
 * Builds one JSON object from valid defaults. The merge is shallow: an override of a nested key
 * replaces the whole nested object, so callers pass a full one, such as employeeJson with its own
 * overrides.
 */
const shape = (base: Json, overrides: Json, drop: readonly string[]) => {
  const out: Json = { ...base, ...overrides };
  // Runs last, so a key that is both overridden and dropped ends up absent, which differs from
  // being set to undefined.
  for (const key of drop) delete out[key];
  return out;
};

/**
 * Leaves out the thumbnail and nationality, which the reader accepts as undefined.
 */
export const employeeJson = (overrides: Json = {}, drop: readonly string[] = []): Json =>
  shape(
    {
      id: 1003,
      code: 'E-1003',
      avatar: 'http://127.0.0.1/static/avatars/ahmed.png',
      name: 'Ahmed Samir',
      name_ar: 'أحمد سمير',
      job_title_i18n: 'Accountant',
      full_name_i18n: 'Ahmed Samir',
      job_title_ar: 'محاسب',
      job_title: 'Accountant',
    },
    overrides,
    drop,
  );

/**
 * Carries the required keys only, so it also covers an approver without avatar or job titles.
 */
export const assigneeJson = (overrides: Json = {}, drop: readonly string[] = []): Json =>
  shape(
    { id: 1002, code: 'E-1002', name: 'Mona Adel', name_ar: 'منى عادل', full_name_i18n: 'Mona Adel' },
    overrides,
    drop,
  );

export const leaveTypeJson = (overrides: Json = {}, drop: readonly string[] = []): Json =>
  shape(
    { id: 3, name: 'Annual Leave', category: 'paid', category_i18n: 'Paid', category_value: 1, label: 'AL' },
    overrides,
    drop,
  );

/**
 * The amounts and flags are present although this is a leave request, because the schema requires
 * them for every request type.
 */
export const requestJson = (overrides: Json = {}, drop: readonly string[] = []): Json =>
  shape(
    {
      id: 501,
      status: 'pending',
      status_i18n: 'Pending',
      created_at: '2026-12-01T09:00:00.000Z',
      applied_days: 2,
      is_require_vacation_salary: false,
      is_re_entry_exit: false,
      require_rfv: false,
      require_ticket: false,
      employee: employeeJson(),
      is_resumption_applied: false,
      available_balance: 12.5,
      created_time: '09:00 AM',
      can_apply_for_delegation_request: false,
      can_add_comment: false,
      amount: 0,
      monthly_deduction: 0,
      number_of_installments: 0,
      total: 0,
    },
    overrides,
    drop,
  );

/**
 * The nested objects are built anew on each call, so changing one entry cannot affect another.
 */
export const entryJson = (overrides: Json = {}, drop: readonly string[] = []): Json =>
  shape(
    {
      id: 9001,
      request_type: 'LeaveRequest',
      request_type_i18n: 'Leave Request',
      request_name_i18n: 'Annual Leave',
      time: '2026-12-01 09:00 AM',
      received_at: '2026-12-01T09:00:00.000Z',
      view_only: false,
      can_cancel: true,
      employee: employeeJson(),
      assignee: assigneeJson(),
      request: requestJson(),
    },
    overrides,
    drop,
  );

/**
 * Without a next page the current one counts as the last: page 3 with null gives 3 pages, 30
 * entries and previous page 2. The overrides come last and may break this agreement on purpose.
 */
export const paginationJson = (currentPage: number, nextPage: number | null, overrides: Json = {}): Json => ({
  current_page: currentPage,
  next_page: nextPage,
  previous_page: currentPage > 1 ? currentPage - 1 : null,
  total_pages: nextPage ?? currentPage,
  per_page: 10,
  total_entries: 10 * (nextPage ?? currentPage),
  ...overrides,
});

export const myRequestsBody = (entries: Json[], pagination: Json): Json => ({
  success: true,
  data: { requests: entries, pagination },
});

/**
 * The list sits one level deeper than in the body above and under another key, so each body suits
 * only its own reader.
 */
export const pendingBody = (entries: Json[], pagination: Json): Json => ({
  success: true,
  data: { due_requests: { approvals: entries, pagination } },
});
