/*
 * Runs the shared report logic through two screens built on it, the inquiry report and the
 * payslip, with fake services in place of the server. Each fake run goes through one helper that
 * records the body, the process id and the abort signal, then gives back whatever the test has put
 * in answer. The alert and the PDF viewer are replaced by lists, so a test can check what the user
 * would have seen. These records are module variables that are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stringifyJson } from '@/core/json/stringifyJson';
import { registry } from '@/core/registry/registry';
import { ApiStatus, ErrorStatus, SuccessStatus } from '@/data/models/base/ApiStatus';
import { InquiryDetailsResponse } from '@/data/models/response/global/InquiryDetailsResponse';
import { PayslipRepository } from '@/data/repositories/payslip/PayslipRepository';
import { installFakePlatform, type SavedFile } from '@/platform';
import { TextRequestFormController } from '@/presentation/global/core/TextRequestFormController';
import { InquiryDetailsController } from '@/presentation/inquiries/InquiryDetailsController';
import { PayslipController } from '@/presentation/payslip/PayslipController';
import type { ReportRunUi } from './ReportFormController';

type Json = Record<string, unknown>;

/**
 * The extras are spread last, so they override any default here, even with undefined.
 */
const param = (columnName: string, type: string, extra: Json = {}): Json => ({
  columnName,
  secNo: 10,
  nameAr: `${columnName} ع`,
  nameEn: columnName,
  isRequired: false,
  type,
  defaultValue: null,
  dropDownValue: null,
  hint: null,
  icon: null,
  readOnly: false,
  range: false,
  ...extra,
});

const detailsJson = (processId: number, params: Json[]) => ({
  data: { process_id: processId, category_id: 2, processNameAr: 'ت', processNameEn: 'R', name: 'r', params },
});

/**
 * Five parameters become six fields, since the range splits into two ends. The two read-only
 * numbers are built but not displayed, which gives six controllers and four views.
 */
const reportParams = [
  param('RequestDate', 'Date', {
    isRequired: true,
    range: true,
    nameEn: 'Request Date',
    nameAr: 'تاريخ الطلب',
  }),
  param('Status', 'List', { dropDownValue: [{ id: 'approved', name: 'Approved' }] }),
  param('AD_User_ID', 'Number', { defaultValue: 1003, readOnly: true }),
  param('Note', 'String', { defaultValue: 'x' }),
  param('AD_Role_ID', 'Number', { defaultValue: 1, readOnly: true }),
];

/**
 * The name the server gives the file; the tests expect the viewer to get a name made from the
 * report instead.
 */
const file: SavedFile = { name: '502.pdf', path: 'documents/502.pdf' };

let ui: ReportRunUi & { failures: string[]; opened: Array<[SavedFile, string]> };
let runs: Array<{ body: string; id: string }>;
let signals: Array<AbortSignal | undefined>;
/**
 * Undefined stands for a run that fails: the fakes below then answer with an error status and a
 * message.
 */
let answer: SavedFile | undefined;
// Lets a test look at the controller while the run is under way.
let during: (() => void) | undefined;

beforeEach(() => {
  installFakePlatform();
  runs = [];
  signals = [];
  answer = file;
  during = undefined;
  ui = {
    failures: [],
    opened: [],
    // Looks ui up when it is called, by which time the assignment is complete, so the callback can
    // push into the object it belongs to.
    failed: async (text) => void ui.failures.push(text),
    open: async (f, name) => void ui.opened.push([f, name]),
  };
});

afterEach(() => registry.reset());

/**
 * A zero timeout fires only after the waiting promise callbacks, so work that needs nothing but
 * those has settled by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The body is turned into text at once, which pins the field order and keeps later changes out of
 * the record. The hook runs before answer is read, so it acts while the run is still open.
 */
async function run(body: unknown, id: string, signal?: AbortSignal) {
  runs.push({ body: stringifyJson(body), id });
  signals.push(signal);
  during?.();
  return answer;
}

/**
 * Opens with id 999 while the loaded description carries 502, so a test can tell which of the two
 * a run is sent under.
 */
async function openReport(openedWith = '999') {
  const controller = new InquiryDetailsController(
    {
      getInquiryDetailsById: async () =>
        new ApiStatus({
          data: InquiryDetailsResponse.fromJson(detailsJson(502, reportParams)),
          status: new SuccessStatus(),
        }),
      submitInquiry: async (body, id, signal) => {
        const saved = await run(body, id, signal);
        return saved
          ? new ApiStatus({ data: saved, status: new SuccessStatus() })
          : new ApiStatus<SavedFile>({ status: new ErrorStatus(422, 'No requests in this period') });
      },
    },
    ui,
  );
  // The reaction that builds the form is set up in onInit, so it has to be in place before the
  // load changes the state.
  controller.onInit();
  await controller.getModelDetails(openedWith);
  return controller;
}

const ids = (list: readonly { id: string }[]) => list.map((v) => v.id);
/**
 * Reads the controllers rather than the views, so hidden fields are included.
 */
const names = (c: InquiryDetailsController) =>
  c.formControllers.map((f) => (f as TextRequestFormController).requestForm.propertyName);
const typeInto = (c: InquiryDetailsController, name: string, text: string) =>
  c.findController(name, TextRequestFormController)!.textController.setText(text);

describe('the report parameter form', () => {
  it('splits a range into two labelled ends and builds the hidden columns without showing them', async () => {
    const c = await openReport();
    expect(ids(c.formViews)).toEqual(['RequestDate_1', 'RequestDate_2', 'Status', 'Note']);
    expect(names(c)).toEqual([
      'RequestDate_1',
      'RequestDate_2',
      'Status',
      'AD_User_ID',
      'Note',
      'AD_Role_ID',
    ]);
    const [from, to] = c.formViews.map((v) => v.model);
    expect([from.nameEn, from.nameAr, to.nameEn, to.nameAr]).toEqual([
      'From Request Date',
      'من تاريخ الطلب',
      'To Request Date',
      'الي تاريخ الطلب',
    ]);
    expect([from.isRequired, from.type, to.isRequired, to.type]).toEqual([true, 'date', true, 'date']);
  });

  it('sends every field by column name in form order, under the process id of the parameter answer', async () => {
    const c = await openReport('999');
    typeInto(c, 'Note', 'typed');
    await c.submitInquiry();
    // Empty fields are sent as null instead of being left out, and the hidden numbers go as text,
    // 1003 becoming "1003".
    expect(runs).toEqual([
      {
        id: '502',
        body: '{"RequestDate_1":null,"RequestDate_2":null,"Status":null,"AD_User_ID":"1003","Note":"typed","AD_Role_ID":"1"}',
      },
    ]);
  });

  it('keeps what was typed after a failed run and shows the failure; a success opens the PDF on a fresh form', async () => {
    const c = await openReport();
    typeInto(c, 'Note', 'typed');
    // A copy is needed, because clearForm empties the same observable list and would take the
    // comparison with it.
    const before = c.formControllers.slice();
    answer = undefined;
    await c.submitInquiry();
    expect(ui.failures).toEqual(['No requests in this period']);
    expect(c.formControllers.slice()).toEqual(before);
    expect(c.formValues().get('Note')).toBe('typed');

    answer = file;
    await c.submitInquiry();
    // Named after the report; its range was left open, so no period.
    expect(ui.opened).toEqual([[file, 'R.pdf']]);
    // A success builds the form again from the same description: the first controller is a new
    // object, and Note falls from the typed text back to its default x.
    expect(c.formControllers[0]).not.toBe(before[0]);
    expect(c.formValues().get('Note')).toBe('x');
  });

  it('shows the loading view while running and ignores a second run meanwhile', async () => {
    const c = await openReport();
    let second: Promise<void> | undefined;
    // This runs inside the service call, after isRunning was set, so the second submit meets the
    // guard at the top of run and returns without a request.
    during = () => {
      expect(c.isRunning).toBe(true);
      second = c.submitInquiry();
    };
    await c.submitInquiry();
    await second;
    expect(runs).toHaveLength(1);
    expect(c.isRunning).toBe(false);
  });

  it.each([
    ['succeeds', file],
    ['fails', undefined],
  ])('shows nothing when the page closes while the run is under way and then %s', async (_case, saved) => {
    // The scope is pushed before the controller is made, so the page's work belongs to it and
    // disposing of the scope closes that page.
    const scope = registry.pushScope();
    const c = await openReport();
    answer = saved;
    during = () => registry.disposeScope(scope);
    const running = c.submitInquiry();
    // Once the page is closed the read never settles, so run stops at its await and reaches
    // neither the alert nor the viewer. The race shows this: a finished run would win before the
    // tick.
    const settled = await Promise.race([running.then(() => 'settled'), tick().then(() => 'pending')]);
    expect(settled).toBe('pending');
    expect(ui.opened).toEqual([]);
    expect(ui.failures).toEqual([]);
    expect(signals[0]?.aborted).toBe(true);
  });

  it('counts as touched only once the user changes a field', async () => {
    const c = await openReport();
    expect(c.touched).toBe(false);
    // A run rebuilds the form without the user touching it.
    await c.submitInquiry();
    // The rebuild after a successful run replaces the fields in code, and that must not count as a
    // change by the user.
    expect(c.touched).toBe(false);
    typeInto(c, 'Note', 'y');
    expect(c.touched).toBe(true);
  });
});

describe('the payslip form', () => {
  // The range flag on AD_User_ID must not split it here, unlike on the report form, and its
  // hexadecimal default 0x1F has to be sent as 31.
  const payslipParams = [
    param('Month', 'List', { defaultValue: 3, dropDownValue: [{ id: 3, name: 'March' }] }),
    param('Year', 'Number', { defaultValue: 2024 }),
    param('AD_User_ID', 'Number', { range: true, defaultValue: '0x1F' }),
  ];

  async function openPayslip(meta: unknown = detailsJson(600, payslipParams)) {
    const repository = new PayslipRepository({
      payslipMeta: async () => ({ status: 200, data: meta, path: '/v2/reports/payslip_meta' }),
      payslipReport: async (id, body) => {
        const saved = await run(body, id);
        return saved
          ? { status: 200, data: new ArrayBuffer(4), path: '/run' }
          : { status: 422, data: { message: 'No payroll for 2099 yet' }, path: '/run' };
      },
    });
    const c = new PayslipController(repository, ui);
    await c.onInit();
    return c;
  }

  it('shows every parameter as it is, and sends every value as a JSON number', async () => {
    const c = await openPayslip();
    expect(ids(c.formViews)).toEqual(['Month', 'Year', 'AD_User_ID']);
    // The spaces around the year must not stop it from being read as the number 2025.
    c.findController('Year', TextRequestFormController)!.textController.setText(' 2025 ');
    await c.paySlipReport();
    expect(runs).toEqual([{ id: '600', body: '{"Month":3,"Year":2025,"AD_User_ID":31}' }]);
    // The file name joins the process name with the year and the two-digit month: R, 2025 and 3
    // give R 2025-03.pdf.
    expect(ui.opened.map(([, name]) => name)).toEqual(['R 2025-03.pdf']);
  });

  it('sends nothing when a value is not a number, and alerts on a failed run keeping the values', async () => {
    const c = await openPayslip();
    const year = c.findController('Year', TextRequestFormController)!;
    // 20x4 is not a number, so no body can be made and run ends before the service is called.
    year.textController.setText('20x4');
    await c.paySlipReport();
    expect(runs).toEqual([]);

    year.textController.setText('2099');
    answer = undefined;
    await c.paySlipReport();
    expect(ui.failures).toEqual(['No payroll for 2099 yet']);
    // The value is still the text 2099 as typed; the number exists only in the body that was sent.
    expect(c.formValues().get('Year')).toBe('2099');
  });

  it('turns parameters that cannot be read into an error instead of loading for ever', async () => {
    // The undefined replaces the default false of range, which makes the description unreadable.
    // The controller must end in an error state with no fields, not stay without a state.
    const c = await openPayslip({
      data: { process_id: 600, params: [param('Year', 'Number', { range: undefined })] },
    });
    expect(c.detailsState?.isError).toBe(true);
    expect(c.formViews).toHaveLength(0);
  });
});
