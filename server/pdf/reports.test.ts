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

const run = (token: string, processId: number, body: unknown) =>
  s.call('POST', `/nile/api/v2/reports/run_report?process_id=${processId}&ext=pdf`, { token, body });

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
      expect(meta.params.map((p: { columnName: string }) => p.columnName)).toEqual(
        expect.arrayContaining(['AD_User_ID', 'AD_Role_ID']),
      );
    }
    const payslip = (await s.json('GET', '/nile/api/v2/reports/payslip_meta', { token: ahmed })).body.data;
    expect(payslip.params.map((p: { columnName: string }) => p.columnName)).toEqual(['Month', 'Year']);
  });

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
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(bytes.length).toBeGreaterThan(5000);
  });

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

  it('refuses an unknown report and another output format', async () => {
    expect((await run(ahmed, 999, {})).status).toBe(404);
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
    expect(splitRuns(line)).toEqual(runs.map(([text, arabic]) => ({ text, arabic })));
  });
});
