/*
 * Exercises the report endpoints end to end: the catalogue, the PDFs they return, the requests
 * they refuse and the figures printed on the page. One server and two logins, set up before the
 * first test, are shared by the tests that only ask for reports. The loan test changes salaries
 * and requests, so it starts a server of its own. Page text is read back out of the PDF, so wrong
 * figures fail even when the file itself is valid. The last block calls splitRuns directly and
 * needs no server.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startServer, type Server } from '../test/harness';
import { splitRuns } from './bidiText';

let s: Server;
let mona: string;
let ahmed: string;

beforeAll(async () => {
  s = startServer();
  [mona, ahmed] = [await s.login('nile', 'mona'), await s.login('nile', 'ahmed')];
});

/**
 * The body is `unknown` so that tests can send wrong types as well as good ones. `ext=pdf` is
 * fixed here, which is why the test for another format builds its own call.
 */
const run = (token: string, processId: number, body: unknown) =>
  s.call('POST', `/nile/api/v2/reports/run_report?process_id=${processId}&ext=pdf`, { token, body });

/** The first page's text, its pieces joined by single spaces. */
async function pdfText(res: Response): Promise<string> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await getDocument({ data: new Uint8Array(await res.arrayBuffer()) }).promise;
  // Pages count from 1 in pdf.js. Text that flows on to a second page is not seen by the callers.
  const content = await (await doc.getPage(1)).getTextContent();
  // An item without `str` becomes an empty string, and collapsing the white space afterwards
  // removes the double gaps this leaves. Expected strings can therefore be written with single
  // spaces.
  return content.items
    .map((i) => ('str' in i ? i.str : ''))
    .join(' ')
    .replace(/\s+/g, ' ');
}

/**
 * The suffixes `_1` and `_2` are the keys readValues looks up for a parameter marked as a range.
 * `range('RequestDate')` gives `RequestDate_1` and `RequestDate_2`.
 */
const range = (col: string) => ({
  [`${col}_1`]: '2026-11-01 00:00:00.000',
  [`${col}_2`]: '2026-12-31 00:00:00.000',
});

describe('reports and payslip', () => {
  it('lists categories with their reports and describes each report, hidden parameters included', async () => {
    const catalogue = (await s.json('GET', '/nile/api/v2/reports/report_category_meta', { token: ahmed }))
      .body.data;
    const ids = catalogue.flatMap((c: { reports: { process_id: number }[] }) =>
      c.reports.map((r) => r.process_id),
    );
    for (const id of ids) {
      const meta = (
        await s.json('GET', `/nile/api/v2/reports/report_and_meta_values?process_id=${id}`, { token: ahmed })
      ).body.data;
      expect(meta.process_id).toBe(id);
      // arrayContaining lets a report have further parameters of its own, as long as the two
      // hidden ones are among them.
      expect(meta.params.map((p: { columnName: string }) => p.columnName)).toEqual(
        expect.arrayContaining(['AD_User_ID', 'AD_Role_ID']),
      );
    }
    // The payslip belongs to no category, so the loop above does not reach it. Its list is
    // compared exactly: no hidden parameters, and Month before Year.
    const payslip = (await s.json('GET', '/nile/api/v2/reports/payslip_meta', { token: ahmed })).body.data;
    expect(payslip.params.map((p: { columnName: string }) => p.columnName)).toEqual(['Month', 'Year']);
  });

  // Ids come as strings and the check box as a boolean, because readValues turns each value into
  // text before checking it. The user is 1002 in these rows since they run with mona's token, and
  // another id would be refused.
  it.each([
    [
      'leave balance for the team',
      501,
      { AD_User_ID: '1002', AD_Role_ID: '2', IncludePending: true, LeaveType: '301' },
    ],
    [
      'request history in a range',
      502,
      { ...range('RequestDate'), Status: 'approved', AD_User_ID: '1002', AD_Role_ID: '2' },
    ],
    ['attendance log in a range', 503, { ...range('AttendanceDate'), AD_User_ID: '1002', AD_Role_ID: '2' }],
    ['team directory', 504, { DepartmentID: null, AD_User_ID: '1002', AD_Role_ID: '1' }],
    ['payslip', 600, { Month: 11, Year: 2026 }],
  ])('renders the %s as a PDF', async (_name, id, body) => {
    const res = await run(mona, id, body);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PDF file starts with these five bytes, so an error page sent with the right content type
    // would still fail.
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(bytes.length).toBeGreaterThan(5000);
  });

  // These run as ahmed, employee 1003, who has no team. Naming 1002, or asking for role 2 under
  // his own id, is a matter of permission and gives 403. Values that do not fit their parameter
  // give 422.
  it.each([
    [
      'a range whose start is after its end',
      502,
      { RequestDate_1: '2026-12-31 00:00:00.000', RequestDate_2: '2026-11-01 00:00:00.000' },
      422,
    ],
    ['a missing required range end', 503, { AttendanceDate_1: '2026-12-01 00:00:00.000' }, 422],
    ['another user named in AD_User_ID', 501, { AD_User_ID: '1002' }, 403],
    ['the manager role without a team', 501, { AD_User_ID: '1003', AD_Role_ID: '2' }, 403],
    ['a check box that is not one', 501, { IncludePending: 'maybe' }, 422],
    ['an unknown option', 502, { ...range('RequestDate'), Status: 'lost' }, 422],
    ['a payslip month out of range', 600, { Month: 13, Year: 2026 }, 422],
    ['a payslip for a future month', 600, { Month: 1, Year: 2030 }, 422],
  ])('refuses %s', async (_name, id, body, status) => {
    expect((await run(ahmed, id, body)).status).toBe(status);
  });

  it.each([
    ['one leave type', { LeaveType: '301', IncludePending: true }, ['Annual Leave'], ['Sick Leave']],
    ['every leave type', { IncludePending: true }, ['Annual Leave', 'Sick Leave'], []],
  ])('the leave balance of %s lists its rows with their figures', async (_name, body, shown, absent) => {
    // The figures expected below add up: 21 yearly less 5.5 used leaves 15.5. The 3 pending days
    // stand in their own column and are not taken off the balance.
    const text = await pdfText(await run(ahmed, 501, body));
    // Yearly, carried, added, used, balance, then the pending days.
    if (shown.includes('Annual Leave'))
      expect(text).toContain('Annual Leave / إجازة سنوية 21 0 0 5.5 15.5 3');
    for (const type of shown) expect(text).toContain(type);
    for (const type of absent) expect(text).not.toContain(type);
  });

  it("takes the loan instalments that have started off the payslip's net pay", async () => {
    const t = startServer();
    // The three parts sum to the gross pay expected below: 10000 + 2500 + 1500 = 14000.
    t.db
      .prepare(
        `UPDATE employees SET profile = json_set(profile, '$.salary.basic_salary', '10000',
           '$.salary.housing_benefit', '2500', '$.salary.other_allowances', '1500') WHERE id = 1003`,
      )
      .run();
    // Loans already on file for this employee would add their own instalments to the deduction, so
    // they are cancelled first and only the 500 inserted below counts.
    t.db
      .prepare(
        "UPDATE requests SET status = 'cancelled' WHERE employee_id = 1003 AND domain = 'loan_request'",
      )
      .run();
    // Deductions begin in October 2026, which puts November after the start and September before
    // it. The two payslips below rely on that.
    const loan = {
      values: {},
      title: { en: 'Loan', ar: 'سلفة' },
      inbox: { deduction_starting_month: '2026-10', monthly_deduction: '500' },
    };
    t.db
      .prepare(
        `INSERT INTO requests (tenant, employee_id, filed_by, domain, status, leave_type_id, applied_days, amount, details, created_at)
         VALUES ('nile', 1003, 1003, 'loan_request', 'approved', NULL, 0, 6000, ?, 0)`,
      )
      .run(JSON.stringify(loan));
    const token = await t.login('nile', 'ahmed');
    // `run` is tied to the shared server, so this test needs its own call to reach the changed
    // data.
    const payslip = async (Month: number) =>
      pdfText(
        await t.call('POST', '/nile/api/v2/reports/run_report?process_id=600&ext=pdf', {
          token,
          body: { Month, Year: 2026 },
        }),
      );
    // Gross 14000; insurance 11% of the basic salary, 1100; tax 10% of what is left, 1290.
    const november = await payslip(11);
    // The word boundary keeps 500 from matching the start of a longer number such as 5000.
    expect(november).toMatch(/Loan installments .*? 500\b/);
    expect(november).toMatch(/Gross pay: 14000\b/);
    // 14000 - 1100 - 1290 leaves 11610, and the instalment of 500 brings it to 11110. September
    // keeps the 11610.
    expect(november).toMatch(/Net pay: 11110\b/);
    // Before the loan's first month nothing is taken off for it.
    expect(await payslip(9)).toMatch(/Net pay: 11610\b/);
  });

  it('refuses an unknown report and another output format', async () => {
    expect((await run(ahmed, 999, {})).status).toBe(404);
    // Report 501 exists, so the 422 can only come from the format.
    expect(
      (
        await s.call('POST', '/nile/api/v2/reports/run_report?process_id=501&ext=xls', {
          token: ahmed,
          body: {},
        })
      ).status,
    ).toBe(422);
  });
});

describe('right-to-left runs', () => {
  // Runs stay in reading order, and `true` marks the Arabic ones. The marks between them come out
  // reversed, so ": " is expected as " :". Brackets are also swapped for their partner: " ("
  // reversed and mirrored becomes ") ". Digits, dates and Latin words keep their own order.
  it.each([
    [
      'digits and dates keep their order inside Arabic',
      'إجازة سنوية: 3 يوم من 2027-01-02',
      [
        ['إجازة سنوية', true],
        [' :', false],
        ['3', false],
        [' ', false],
        ['يوم من', true],
        [' ', false],
        ['2027-01-02', false],
      ],
    ],
    [
      'marks between Arabic words take the line direction',
      'أحمد سمير / محاسب',
      [
        ['أحمد سمير', true],
        [' / ', false],
        ['محاسب', true],
      ],
    ],
    [
      'brackets around Latin words are mirrored',
      'طلب إجازة (Leave Request)',
      [
        ['طلب إجازة', true],
        [') ', false],
        ['Leave Request', false],
        ['(', false],
      ],
    ],
  ])('%s', (_name, line, runs) => {
    // Comparing the whole array also catches a run that is split, merged or out of place.
    expect(splitRuns(line)).toEqual(runs.map(([text, arabic]) => ({ text, arabic })));
  });
});
