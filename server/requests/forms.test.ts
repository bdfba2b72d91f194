/*
 * Exercises the request forms end to end through the server's API as one signed-in employee. The
 * setup logs in, reads the catalogue and fetches the form of each leaf into a map keyed by domain.
 * The first suite inspects those forms, and the second submits values and compares the status, the
 * message and what was stored. Both share one server and its database, so requests filed by one
 * test are still there for the next. Tests that look at the stored result therefore read the
 * newest entries, as many as they have just filed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startServer, type Server } from '../test/harness';

type Field = {
  domainPropertyName: string;
  type: string;
  isDisplayed: boolean;
  defaultValue: string | null;
  dropDownValue: Option[] | null;
  requestForm: Field[] | null;
};
type Option = { id: string; requestForm?: Field[]; doctype_id?: unknown[] };
type Node = { id: string; sub?: Node[] };

let s: Server;
let ahmed: string;
let forms: Map<string, { requestDomain: string; requestForm: Field[]; button: unknown }>;

/**
 * A node with a missing or empty sub list counts as a leaf. Depth starts at 1, so a leaf under a
 * group inside another group is reported with depth 3.
 */
const leaves = (nodes: Node[], depth = 1): { id: string; depth: number }[] =>
  nodes.flatMap((n) => (n.sub?.length ? leaves(n.sub, depth + 1) : [{ id: n.id, depth }]));

/**
 * Flattens a form to the fields it can ever show: each field, then the columns of its lines, then
 * the fields its options would insert, at any depth.
 */
const walk = (fields: Field[]): Field[] =>
  fields.flatMap((f) => [
    f,
    ...walk(f.requestForm ?? []),
    ...(f.dropDownValue ?? []).flatMap((o) => walk(o.requestForm ?? [])),
  ]);

// The order matters: the token is needed to read the tree, and the tree supplies the ids whose
// forms are fetched.
beforeAll(async () => {
  s = startServer();
  ahmed = await s.login('nile', 'ahmed');
  const tree = (await s
    .call('GET', '/nile/api/v2/requests/all_request_types_meta', { token: ahmed })
    .then((r) => r.json())) as Node[];
  // Keyed by domain, so two leaves sharing a domain would overwrite each other and leave the map
  // smaller than the list of leaves.
  forms = new Map();
  for (const leaf of leaves(tree)) {
    const res = await s.json(
      'GET',
      `/nile/api/v2/requests/request_meta_by_requestType?requestType_id=${leaf.id}`,
      { token: ahmed },
    );
    // A form that cannot be fetched fails the setup here, before a test could trip over a missing
    // map entry.
    expect(res.status).toBe(200);
    forms.set(res.body.requestDomain, res.body as never);
  }
});

/**
 * Files for employee 1003, the signed-in one, with the values wrapped under the domain name. It
 * returns the response unchecked, so callers can expect success or refusal.
 */
const submit = (domain: string, values: Record<string, unknown>, locale?: string) =>
  s.json('POST', `/nile/api/v2/employees/1003/requests/${domain}`, {
    token: ahmed,
    locale,
    body: { [domain]: values },
  });

describe('request catalogue and forms', () => {
  it('nests the catalogue three levels deep somewhere and gives every leaf a form', async () => {
    const tree = (await s
      .call('GET', '/nile/api/v2/requests/all_request_types_meta', { token: ahmed })
      .then((r) => r.json())) as Node[];
    // The deepest leaf must sit at exactly 3: a flatter catalogue fails, and so does a deeper one.
    expect(Math.max(...leaves(tree).map((l) => l.depth))).toBe(3);
    // Holds only when each leaf has a form with a domain of its own.
    expect(forms.size).toBe(leaves(tree).length);
    expect(
      (
        await s.call('GET', '/nile/api/v2/requests/request_meta_by_requestType?requestType_id=100', {
          token: ahmed,
        })
      ).status,
    ).toBe(404);
  });

  it('uses every field kind, a hidden default, a preview button and a two-level cascade across the forms', () => {
    const all = [...forms.values()].flatMap((f) => walk(f.requestForm));
    // Comparing sets makes this strict both ways: a type no form uses any more fails, and so does
    // a new type in a form until it is listed here.
    expect(new Set(all.map((f) => f.type))).toEqual(
      new Set([
        'Date',
        'String',
        'Boolean',
        'List',
        'Multi',
        'MultiLines',
        'Text',
        'Array',
        'Time',
        'Number',
      ]),
    );
    expect(all.some((f) => !f.isDisplayed && f.defaultValue)).toBe(true);
    expect(forms.get('leave_request')!.button).toMatchObject({
      end_point: '/v2/employees/:employee_id/leaves/preview',
    });
    // True when an option inserts a field whose own options insert further fields, which is the
    // second level of the cascade.
    const grandchild = (f: Field) =>
      (f.dropDownValue ?? []).some((o) =>
        (o.requestForm ?? []).some((c) => (c.dropDownValue ?? []).some((g) => g.requestForm?.length)),
      );
    expect(all.some(grandchild)).toBe(true);
    const picker = walk(forms.get('borrow_hiring_document_request')!.requestForm).find(
      (f) => f.domainPropertyName === 'hr_employee_id',
    )!;
    // The picker lists the signed-in employee before the team, so the first option is the one with
    // known data.
    expect(picker.dropDownValue![0]).toMatchObject({
      id: '1003',
      org: 'Nile Trading Company',
      job: 'Accountant',
      hireDate: '2018-09-01',
    });
    expect(picker.dropDownValue![0].doctype_id!.length).toBeGreaterThan(0);
  });
});

describe('submission against the form', () => {
  // A valid loan that the refusals copy with one value changed, so the expected message can come
  // only from that change. The null guarantor and reason show that optional fields may be empty.
  const loan = {
    loan_type_id: '1',
    amount: '3000',
    installments: '6',
    start_month: '2027-01-01 00:00:00.000',
    guarantor: null,
    reason: null,
  };
  // A valid expense line; its empty description is allowed because that column is optional.
  const line = {
    amount: '120.5',
    expense_date: '2026-12-01 00:00:00.000',
    category: 'meals',
    description: '',
  };
  const expense = { expense_lines: [line], has_receipts: true, reason: 'Client dinner' };

  // The name completes the test title, and the message is the entire English text the server must
  // answer with.
  type Refusal = [name: string, domain: string, values: Record<string, unknown>, message: string];
  const refusals: Refusal[] = [
    ['a missing required value', 'loan_request', { ...loan, amount: '' }, '"Amount" is required'],
    [
      'a required field an option inserted',
      'loan_request',
      { ...loan, loan_type_id: '2' },
      '"Property Address" is required',
    ],
    [
      'an option that does not exist',
      'loan_request',
      { ...loan, loan_type_id: '9' },
      '"Loan Type" has no such option',
    ],
    ...['lots', '0x10', '1e307', '1e3', 'Infinity', '12.345', '1 000', '+5', '.5', '١٠٠'].map(
      (amount): Refusal => [
        `an amount written ${amount}`,
        'loan_request',
        { ...loan, amount },
        '"Amount" must be a number in digits, with at most 2 decimals',
      ],
    ),
    ...['0', '0.00', '-900', '1000000.01', '99999999999'].map((amount): Refusal => [
      `an amount of ${amount}`,
      'loan_request',
      { ...loan, amount },
      '"Amount" must be more than 0 and at most 1,000,000',
    ]),
    [
      'a negative line beside a larger one',
      'expense_claim_request',
      {
        ...expense,
        expense_lines: [
          { ...line, amount: '-900' },
          { ...line, amount: '1000' },
        ],
      },
      '"Amount" must be more than 0 and at most 100,000',
    ],
    [
      'a fraction of an installment',
      'loan_request',
      { ...loan, installments: '1.5' },
      '"Number of Installments" must be a whole number',
    ],
    [
      'too many installments',
      'loan_request',
      { ...loan, installments: '61' },
      '"Number of Installments" must be from 1 to 60',
    ],
    [
      'a reason over 2,000 characters',
      'expense_claim_request',
      { ...expense, reason: 'x'.repeat(2001) },
      '"Reason" must be at most 2,000 characters',
    ],
    [
      'a line text over 2,000 characters',
      'expense_claim_request',
      { ...expense, expense_lines: [{ ...line, description: 'y'.repeat(2001) }] },
      '"Description" must be at most 2,000 characters',
    ],
    [
      'a date that is not one',
      'loan_request',
      { ...loan, start_month: '2027-02-30 00:00:00.000' },
      '"First Deduction Month" must be a date',
    ],
    [
      'an empty column in a later line',
      'expense_claim_request',
      { ...expense, expense_lines: [line, { ...line, amount: null }] },
      '"Amount" is required',
    ],
    [
      'lines that are not a list',
      'expense_claim_request',
      { ...expense, expense_lines: 'x' },
      '"Expenses" must be a list of lines',
    ],
    [
      'a check box that is not one',
      'expense_claim_request',
      { ...expense, has_receipts: 'Y' },
      '"Receipts attached" must be true or false',
    ],
    [
      'a document the picked employee lacks',
      'borrow_hiring_document_request',
      {
        hr_employee_id: '1003',
        doctype_id: '9',
        borrow_date: '2027-01-01 00:00:00.000',
        return_date: '2027-01-02 00:00:00.000',
      },
      '"Document" has no such option',
    ],
    [
      'an employee one may not file for',
      'borrow_hiring_document_request',
      {
        hr_employee_id: '1001',
        doctype_id: '1',
        borrow_date: '2027-01-01 00:00:00.000',
        return_date: '2027-01-02 00:00:00.000',
      },
      '"Employee" has no such option',
    ],
  ];
  // Compares the complete response, so a second message or an additional key in the body would
  // fail as well.
  it.each(refusals)('refuses %s with 422 naming the field', async (_name, domain, values, message) => {
    expect(await submit(domain, values)).toEqual({ status: 422, body: { success: false, message } });
  });

  // Repeats two refusals with the Arabic locale; both the field label and the rest of the sentence
  // must change language.
  it("says what is wrong in the caller's language", async () => {
    expect((await submit('loan_request', { ...loan, amount: '0x10' }, 'ar')).body.message).toBe(
      '"المبلغ" يجب أن يكون رقماً بالأرقام، بما لا يزيد على 2 من المنازل العشرية',
    );
    expect((await submit('loan_request', { ...loan, reason: 'x'.repeat(2001) }, 'ar')).body.message).toBe(
      '"ملاحظات" يجب ألا يزيد على 2,000 حرف',
    );
  });

  // The amounts become 10, 20 and 1000000 cents, together 1000030, which gives 10000.3 with no
  // rounding residue. The reason sits exactly on the limit, whose other side is covered by the
  // refusal at 2,001.
  it('adds amounts in whole cents and takes a reason of exactly 2,000 characters', async () => {
    const lines = ['0.1', '0.2', '10000'].map((amount) => ({ ...line, amount }));
    const res = await submit('expense_claim_request', {
      ...expense,
      expense_lines: lines,
      reason: 'r'.repeat(2000),
    });
    expect(res.status).toBe(200);
    // One entry per page is enough, because the list puts the claim that was just filed first.
    const mine = await s.json('GET', '/nile/api/v2/requests/approvals?type=my_requests&page=1&rpp=1&search', {
      token: ahmed,
    });
    expect(mine.body.data.requests[0].request).toMatchObject({ total: 10000.3 });
  });

  // The excuse carries two deliberate oddities: an end time with seconds and a six-digit fraction,
  // which must still be read as 10:30, and 9 hours for a span of an hour and a half, which must
  // not be kept.
  it('files valid forms of every kind and shows them in the own list', async () => {
    const ok = [
      ['loan_request', loan],
      ['expense_claim_request', expense],
      [
        'excuse_request',
        {
          permission_type: 'business',
          permission_date: '2026-12-20 00:00:00.000',
          start: '2026-12-20 09:00:00.000',
          end: '2026-12-20 10:30:12.512304',
          hours_permission: '9',
          reason: null,
        },
      ],
      [
        'letter_request',
        {
          letter_type: 'embassy_letter',
          destination_country: '2',
          travel_date: '2027-01-10 00:00:00.000',
          required_date: '2027-01-01 00:00:00.000',
          reason: '',
        },
      ],
      [
        'resignation_request',
        {
          last_working_day: '2027-03-31 00:00:00.000',
          resignation_reason: 'Moving abroad',
          notice_served: false,
        },
      ],
    ] as const;
    // Each submission is awaited before the next, so the filing order is fixed and the list below
    // can be expected in exactly the reverse order.
    for (const [domain, values] of ok) expect((await submit(domain, values)).status).toBe(200);
    const own = (
      await s.json('GET', '/nile/api/v2/requests/approvals?type=my_requests&page=1&rpp=5&search', {
        token: ahmed,
      })
    ).body.data.requests;
    expect(own.map((r: { request_type: string }) => r.request_type)).toEqual([
      'ResignationRequest',
      'LetterRequest',
      'ExcuseRequest',
      'ExpenseClaimRequest',
      'LoanRequest',
    ]);
    // the server computes the hours itself instead of trusting the read-only field
    expect(own[2].request).toMatchObject({ start_time: '09:00', end_time: '10:30', hours_permission: 1 });
    // The single line of 120.5 is the entire total.
    expect(own[3].request).toMatchObject({ total: 120.5 });
    expect(own[4].request).toMatchObject({
      amount: 3000,
      loan_type: { id: 1, name: 'Personal Loan' },
      number_of_installments: 6,
    });
  });

  // Unknown keys are placed at both levels, beside the form's fields and inside an expense line,
  // because the two are filtered by separate steps.
  it('stores only the values of the form, whatever else the body carries', async () => {
    // An array nested 2,000 deep, parsed from text because a literal of that depth is impractical.
    // It makes the test notice if unknown values are carried along instead of dropped.
    const deep = JSON.parse('['.repeat(2000) + ']'.repeat(2000)) as unknown;
    const res = await submit('expense_claim_request', {
      ...expense,
      expense_lines: [{ ...line, extra: deep }],
      junk: deep,
    });
    expect(res.status).toBe(200);
    // Reads the stored row directly, since the list shows only the inbox terms and not the
    // submitted values.
    const row = s.db.prepare('SELECT details FROM requests ORDER BY id DESC LIMIT 1').get() as {
      details: string;
    };
    // The empty description must survive: only keys outside the form are dropped, not empty
    // values.
    expect(JSON.parse(row.details).values).toEqual(expense);
  });
});
