/*
 * Drives RequestDetailsController through a real RequestRepository, with a fake service below it
 * and a recording fake of the user interface beside it. A test usually loads a form description,
 * edits fields through their own controllers, submits, then checks the paths and bodies sent and
 * the alerts, toasts or previews raised. The employee id and the drafts live in a fake platform
 * that is installed afresh before every test. The draft and page-closing cases depend on the order
 * of steps, since saving and restoring go on after the call that caused them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/events/eventBus';
import { RequestSubmitted } from '@/core/events/RequestSubmitted';
import { stringifyJson } from '@/core/json/stringifyJson';
import { registry } from '@/core/registry/registry';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { RequestRepository } from '@/data/repositories/requests/RequestRepository';
import type { HttpResponse } from '@/networking/HttpResponse';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { DateRequestFormController } from '@/presentation/global/core/DateRequestFormController';
import { MultiLineFormController } from '@/presentation/global/core/MultiLineFormController';
import { DropDownRequestFormController } from '@/presentation/global/core/DropDownRequestFormController';
import { TextRequestFormController } from '@/presentation/global/core/TextRequestFormController';
import { TimeFormController } from '@/presentation/global/core/TimeFormController';
import { fieldJson, optionJson } from '@/presentation/global/testing/formFixtures';
import { RequestDetailsController } from './RequestDetailsController';
import type { SubmissionUi } from './SubmissionUi';
import type { SubmitContext } from './SubmitContext';

type Json = Record<string, unknown>;

/**
 * A form description as the server would send it. `extra` replaces top-level members such as the
 * domain or the button, while `endPoint` is merged into the submit end point, so a test can change
 * the URL or the body name alone.
 */
const description = (fields: Json[], extra: Json = {}, endPoint: Json = {}) => ({
  requestDomain: 'leave_request',
  button: null,
  requestForm: fields,
  sumbit_end_point: {
    Url: '/v2/employees/:employee_id/requests/leave_request',
    Params: [],
    Verb: 'PUT',
    Request_Body: '#leave',
    ...endPoint,
  },
  ...extra,
});

/**
 * The two employees differ on purpose: 32 has no grade, hire date or documents, so picking 32
 * after 31 shows whether old values are cleared.
 */
const employees = [
  optionJson('31', undefined, {
    nameEn: 'Sara',
    org: 'Nile',
    department: 'Finance',
    grade: 'G5',
    job: 'Accountant',
    hireDate: '2019-05-01',
    doctype_id: [{ id: 1, name: 'ID copy' }],
  }),
  optionJson('32', undefined, { nameEn: 'Omar', org: 'Nile', department: 'Sales', job: 'Clerk' }),
];

type Answer = { status: number; data: unknown };

/**
 * Builds a controller without loading a form, for tests that must adjust the fakes first.
 * `answers` are used up one per post, in order, and previews draw from the same queue as
 * submissions.
 */
function setUp(body: unknown, answers: Answer[] = []) {
  const sent: { path: string; body: string }[] = [];
  const pending = [...answers];
  let gate: Promise<void> | undefined;
  /** Holds the next submission's answer until the returned function is called. */
  const hold = () => {
    // A promise runs its executor at once, so `release` is already assigned when it is returned.
    let release!: () => void;
    gate = new Promise<void>((resolve) => (release = resolve));
    return release;
  };
  const service = {
    allRequests: vi.fn(),
    requestDetailsById: vi.fn(async (): Promise<HttpResponse> => ({
      status: 200,
      data: body,
      path: '/meta',
    })),
    submitRequest: vi.fn(async (path: string, b: unknown): Promise<HttpResponse> => {
      // Turned into text at the moment of sending, so later edits to the form cannot alter what
      // was recorded, and member order can be compared exactly.
      sent.push({ path, body: stringifyJson(b) });
      await gate;
      // Once the queue is empty a post succeeds, so tests list only the answers that matter to
      // them.
      const answer = pending.shift() ?? { status: 200, data: { success: true, data: { success: true } } };
      return { ...answer, path };
    }),
  };
  const ui = {
    alerts: [] as string[],
    toasts: [] as string[],
    previews: [] as unknown[],
    previewSubmit: undefined as undefined | ((c: SubmitContext) => Promise<void>),
    alert: vi.fn(
      async (kind: string, title: string, text: string) => void ui.alerts.push(`${kind}|${title}|${text}`),
    ),
    toast: vi.fn((text: string) => void ui.toasts.push(text)),
    preview: vi.fn(async (record: unknown, submit: (c: SubmitContext) => Promise<void>) => {
      // Resolves immediately, as if the dialog had closed, and keeps the submit callback so that a
      // test can press the dialog's button later.
      ui.previews.push(record);
      ui.previewSubmit = submit;
    }),
    /** The answer to the draft offer: restore it, or discard it. */
    restores: true,
    offerDraft: vi.fn(async () => ui.restores),
  };
  const controller = new RequestDetailsController(new RequestRepository(service), ui as SubmissionUi);
  controller.onInit();
  const context = { mounted: true, back: vi.fn() };
  return { controller, sent, ui, context, service, hold };
}

/**
 * Loads under the id '110'. A draft kept by one such form can therefore be offered to the next one
 * loaded this way.
 */
async function loaded(body: unknown, answers: Answer[] = []) {
  const setup = setUp(body, answers);
  await setup.controller.getModelDetails('110');
  return setup;
}

const text = (c: RequestDetailsController, name: string) =>
  c.findController(name, TextRequestFormController)!;
/**
 * Picks through the dropdown's own change handler, so the request-type rules run as they do for a
 * user. The id has to be among the current options; the `!` only silences the type checker.
 */
const pick = (c: RequestDetailsController, name: string, id: string) => {
  const dropdown = c.findController(name, DropDownRequestFormController)!;
  dropdown.onDropDownChanged(
    dropdown.dropDownValues.find((o) => o.id === id)!,
    c,
  );
};

let fakes: FakePlatform;
beforeEach(async () => {
  fakes = installFakePlatform();
  // This id is the one that fills ":employee_id" in the paths while no employee has been picked.
  await fakes.keyValue.write('employeeData', { id: 1042, full_name_en: 'Ahmed' });
  await fakes.keyValue.write('slug', 'nile');
});
afterEach(() => {
  vi.useRealTimers();
  registry.reset();
});

/**
 * A timer callback runs only after the waiting promise callbacks, so awaiting this lets work that
 * is already able to continue do so.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RequestDetailsController loading', () => {
  it('builds the described fields in order', async () => {
    const { controller } = await loaded(description([fieldJson('a', 'String'), fieldJson('b', 'Date')]));
    expect(controller.formViews.map((v) => v.id)).toEqual(['a', 'b']);
    expect(controller.detailsState?.isSuccess).toBe(true);
  });

  it('turns a description it cannot read into an error state, so the screen leaves its loading view', async () => {
    // The null hint is what makes the description unreadable. Loading must still finish normally,
    // with an error state and no fields, instead of rejecting.
    const { controller } = await loaded(description([fieldJson('a', 'String', { hint: null })]));
    expect(controller.detailsState?.isError).toBe(true);
    expect(controller.detailsState?.message).toBe(
      'The server sent an answer the app cannot read. Please try again later.',
    );
    expect(controller.formViews).toHaveLength(0);
  });
});

describe('the request body', () => {
  // Only one leading "#" is a marker and is removed. "##a#" therefore becomes "#a#", and a name
  // without the marker is used as it is.
  it.each([
    ['#leave', 'leave'],
    ['#', ''],
    ['##a#', '#a#'],
    ['plain', 'plain'],
  ])('Request_Body %j names the member %j', async (requestBody, key) => {
    const { controller, sent, context } = await loaded(description([], {}, { Request_Body: requestBody }));
    await controller.submit(context);
    expect(sent[0].body).toBe(`${JSON.stringify({ [key]: {} })}`);
  });

  // A plain object lists integer-like keys first, which would put "3" and "20" ahead of "type".
  // The body has to be built and written by something that keeps insertion order.
  it('keeps the form order for every name, integer-like ones included, and a repeated name its first place', async () => {
    const { controller, sent, context } = await loaded(
      description([
        fieldJson('type', 'List', { defaultValue: '2', dropDownValue: [optionJson('1'), optionJson('2')] }),
        fieldJson('20', 'String', { defaultValue: 'twenty' }),
        fieldJson('from', 'Date', { isDisplayed: false }),
        fieldJson('3', 'String', { readOnly: true, defaultValue: 'r' }),
        fieldJson('paid', 'Boolean', { defaultValue: 'Y' }),
        fieldJson('source', 'String', { isDisplayed: false, defaultValue: 'mobile' }),
        fieldJson('20', 'String', { defaultValue: 'again' }),
      ]),
    );
    await controller.submit(context);
    // The second field named "20" overwrites the value but not the place. Hidden and read-only
    // fields are sent too, an empty date goes as null, and the Boolean's "Y" becomes true.
    expect(sent[0].body).toBe(
      '{"leave":{"type":"2","20":"again","from":null,"3":"r","paid":true,"source":"mobile"}}',
    );
  });

  // Employee 32 is preselected, yet the first path carries 1042: a default value does not count as
  // a pick. The 422 answer keeps the form open so that it can be submitted a second time.
  it('replaces only the first ":employee_id", by the signed-in employee until one is picked', async () => {
    const { controller, sent, context } = await loaded(
      description(
        [fieldJson('hr_employee_id', 'List', { defaultValue: '32', dropDownValue: employees })],
        {},
        { Url: '/v2/employees/:employee_id/x/:employee_id' },
      ),
      [{ status: 422, data: { message: 'try again' } }],
    );
    await controller.submit(context);
    pick(controller, 'hr_employee_id', '31');
    await controller.submit(context);
    expect(sent.map((s) => s.path)).toEqual([
      '/v2/employees/1042/x/:employee_id',
      '/v2/employees/31/x/:employee_id',
    ]);
  });
});

describe('submitting', () => {
  it('sends once for two quick taps, then tells the bus, shows the success alert and goes back', async () => {
    const { controller, sent, ui, context } = await loaded(description([fieldJson('a', 'String')]));
    const heard = vi.fn();
    const stop = eventBus.on(RequestSubmitted, heard);
    // Both calls start before any answer can arrive, so the guard against a second submission has
    // to be set before the first call waits for the server.
    await Promise.all([controller.submit(context), controller.submit(context)]);
    stop();
    expect(sent).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(ui.alerts).toEqual(['success|Success|Your request has been submitted.']);
    expect(context.back).toHaveBeenCalledTimes(1);
    // Submitting stays disabled after a success, since the page is on its way out; onClose enables
    // it again.
    expect(controller.isSubmitEnabled).toBe(false);
  });

  // For a submission the 200 status decides. The content of the answer is not consulted, even when
  // it carries `success: false` or cannot be read.
  it.each([
    ['a 200 whose data says it failed', { status: 200, data: { data: { success: false } } }],
    ['a 200 whose data cannot be read', { status: 200, data: { data: 'done' } }],
  ])('counts %s as a success', async (_case, answer) => {
    const { controller, ui, context } = await loaded(description([]), [answer]);
    await controller.submit(context);
    expect(ui.alerts).toEqual(['success|Success|Your request has been submitted.']);
  });

  // The server's own message is shown when there is one. Without it the text depends on the
  // status: 400 and 500 have different wording.
  it.each([
    [422, { message: '"Amount" must be a number' }, '"Amount" must be a number'],
    [400, {}, 'Bad Request'],
    [500, {}, 'The server is having trouble. Please try again later.'],
  ])('on %s shows the error alert, keeps every value and may submit again', async (status, data, message) => {
    const { controller, sent, ui, context } = await loaded(description([fieldJson('amount', 'Number')]), [
      { status, data },
    ]);
    // "12x" is no number, but it is neither refused nor cleaned on the device; the server judges
    // it, and the user finds it unchanged after the error.
    text(controller, 'amount').textController.setText('12x');
    await controller.submit(context);
    expect(ui.alerts).toEqual([`error|Error|${message}`]);
    expect(context.back).not.toHaveBeenCalled();
    expect(controller.isSubmitEnabled).toBe(true);
    expect(text(controller, 'amount').absFormValue).toBe('12x');
    // The only queued answer was spent on the failure, so this second attempt gets the default
    // success.
    await controller.submit(context);
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['a success', { status: 200, data: { data: {} } }, 'Your request was submitted.'],
    ['a failure', { status: 422, data: { message: 'Dates overlap' } }, 'Dates overlap'],
  ])(
    'tells %s by a toast, with no alert and no step back, when its dialog has gone',
    async (_c, answer, toast) => {
      const { controller, ui, context } = await loaded(description([]), [answer]);
      // An unmounted context stands for a dialog closed while the answer was on its way. The
      // outcome must still reach the user, but stepping back now would close some other page.
      const gone = { mounted: false, back: context.back };
      await controller.submit(gone);
      expect(ui.alerts).toEqual([]);
      expect(ui.toasts).toEqual([toast]);
      expect(context.back).not.toHaveBeenCalled();
    },
  );

  it('after the user has left the page, neither alerts nor steps back: a toast tells the outcome', async () => {
    // Pushed before the controller is built, so that closing this scope closes the page work that
    // belongs to the controller.
    const scope = registry.pushScope();
    const { controller, ui, context, hold } = await loaded(description([]));
    const release = hold();
    const submitted = controller.submit(context);
    registry.closePageWork(scope);
    release();
    // After its page has closed, submit never settles, so whatever a caller placed after the await
    // does not run. The race against one tick shows this without hanging the test, while the toast
    // is still raised.
    const settled = await Promise.race([submitted.then(() => 'settled'), tick().then(() => 'pending')]);
    expect(settled).toBe('pending');
    expect(ui.alerts).toEqual([]);
    expect(context.back).not.toHaveBeenCalled();
    expect(ui.toasts).toEqual(['Your request was submitted.']);
  });

  it('forgets the picked employee and re-enables submitting when it closes', async () => {
    const { controller, context } = await loaded(
      description([fieldJson('hr_employee_id', 'List', { dropDownValue: employees })]),
    );
    pick(controller, 'hr_employee_id', '31');
    await controller.submit(context);
    // The successful submission left submitting disabled and employee 31 picked; closing has to
    // undo both.
    controller.onClose();
    expect([controller.selectedEmployeeId, controller.isSubmitEnabled]).toEqual([undefined, true]);
  });
});

describe('request-type rules', () => {
  // Employee 32 and document 5 are preselected, and the five employee fields start empty and
  // read-only. The default domain is one without the borrowing rule.
  const employeeForm = (domain = 'transfer_request') =>
    description(
      [
        fieldJson('hr_employee_id', 'List', { defaultValue: '32', dropDownValue: employees }),
        ...['org', 'department', 'grade', 'job', 'hire_date'].map((n) =>
          fieldJson(n, 'String', { readOnly: true }),
        ),
        fieldJson('doctype_id', 'List', {
          defaultValue: '5',
          dropDownValue: [optionJson('5'), optionJson('6')],
        }),
      ],
      { requestDomain: domain },
    );
  const employeeTexts = (c: RequestDetailsController) =>
    ['org', 'department', 'grade', 'job', 'hire_date'].map((n) => text(c, n).absFormValue);

  it('leaves the employee fields empty for a preselected employee, and fills them on a pick', async () => {
    const { controller } = await loaded(employeeForm());
    expect(employeeTexts(controller)).toEqual(['', '', '', '', '']);
    pick(controller, 'hr_employee_id', '31');
    expect(employeeTexts(controller)).toEqual(['Nile', 'Finance', 'G5', 'Accountant', '2019-05-01']);
    // The text shown in the box has to change together with the value that is sent.
    expect(text(controller, 'grade').textController.text).toBe('G5');
    pick(controller, 'hr_employee_id', '32');
    // Employee 32 has no grade or hire date, so these must become empty instead of keeping G5 and
    // 2019-05-01 from employee 31.
    expect(employeeTexts(controller)).toEqual(['Nile', 'Sales', '', 'Clerk', '']);
  });

  it('narrows the documents to the picked employee, keeping the choice, only for a borrowing request', async () => {
    const borrowing = await loaded(employeeForm('borrow_hiring_document_request'));
    const documents = borrowing.controller.findController('doctype_id', DropDownRequestFormController)!;
    expect(documents.dropDownValues.map((o) => o.id)).toEqual(['5', '6']);
    pick(borrowing.controller, 'hr_employee_id', '31');
    expect(documents.dropDownValues.map((o) => [o.id, o.localizedName])).toEqual([['1', 'ID copy']]);
    expect(employeeTexts(borrowing.controller)[0]).toBe('Nile');
    // Document 5 is no longer offered, as the list now holds only 1, yet it remains the chosen
    // value: narrowing replaces the options and leaves the selection alone.
    expect(documents.absFormValue).toBe('5');
    pick(borrowing.controller, 'hr_employee_id', '32');
    // An employee without documents gives an empty list, not a return to the form's original 5 and
    // 6.
    expect(documents.dropDownValues).toEqual([]);

    const transfer = await loaded(employeeForm());
    pick(transfer.controller, 'hr_employee_id', '31');
    const other = transfer.controller.findController('doctype_id', DropDownRequestFormController)!;
    expect(other.dropDownValues.map((o) => o.id)).toEqual(['5', '6']);
  });

  describe('permission hours', () => {
    const excuse = (domain = 'excuse_request') =>
      description(
        [
          fieldJson('start', 'Time'),
          fieldJson('end', 'Time'),
          fieldJson('hours_permission', 'Number', { readOnly: true }),
        ],
        { requestDomain: domain },
      );

    // Hours are whole and rounded down: 09:00 to 10:30 is 90 minutes and gives 1, 59 minutes give
    // 0, and 00:00 to 23:59 gives 23. An end that is not after the start is not taken as the next
    // day; it empties the field and raises a toast.
    it.each([
      ['09:00', '10:30', '1', []],
      ['09:00', '09:59', '0', []],
      ['09:00', '17:00', '8', []],
      ['00:00', '23:59', '23', []],
      ['22:00', '01:00', '', ['The end time is before the start time.']],
      ['14:15', '14:15', '', ['The end time is the same as the start time.']],
    ])('from %s to %s gives %j', async (from, to, hours, toasts) => {
      const { controller, ui } = await loaded(excuse());
      const at = (s: string) => ({ hour: Number(s.slice(0, 2)), minute: Number(s.slice(3)) });
      // The seeded 7 shows two things: nothing is computed while only one time is set, and a bad
      // range really clears the field.
      text(controller, 'hours_permission').fill('7');
      controller.findController('start', TimeFormController)!.onFormValueChanged(at(from));
      expect(text(controller, 'hours_permission').absFormValue).toBe('7');
      controller.findController('end', TimeFormController)!.onFormValueChanged(at(to));
      expect(text(controller, 'hours_permission').absFormValue).toBe(hours);
      expect(ui.toasts).toEqual(toasts);
    });

    it('recomputes when the start changes after the end, and applies to no other domain', async () => {
      const { controller } = await loaded(excuse());
      controller.findController('end', TimeFormController)!.onFormValueChanged({ hour: 12, minute: 0 });
      controller.findController('start', TimeFormController)!.onFormValueChanged({ hour: 9, minute: 30 });
      // From 09:30 to 12:00 is two and a half hours, rounded down to 2.
      expect(text(controller, 'hours_permission').absFormValue).toBe('2');

      const other = await loaded(excuse('leave_request'));
      other.controller
        .findController('start', TimeFormController)!
        .onFormValueChanged({ hour: 9, minute: 0 });
      other.controller.findController('end', TimeFormController)!.onFormValueChanged({ hour: 12, minute: 0 });
      expect(text(other.controller, 'hours_permission').absFormValue).toBe('');
    });
  });
});

describe('the preview button', () => {
  // A description with a button makes the submit tap ask for a preview first. No employee is
  // preselected here, so tests that need one pick it.
  const withButton = () =>
    description([fieldJson('hr_employee_id', 'List', { dropDownValue: employees })], {
      button: {
        title: 'Preview',
        end_point: '/v2/employees/:employee_id/leaves/preview',
        Verb: 'POST',
        Param: null,
        Request_Body: '#leave',
        details: [],
      },
    });
  // `remaining` is left open to test the reader: the number 1 and the text "4.25" are accepted,
  // while "many" makes the whole answer unreadable.
  const preview = (remaining: unknown) => ({
    status: 200,
    data: {
      success: true,
      data: { business_unit: { leave_days: 3, remaining_balance: remaining, current_balance: 15.5 } },
    },
  });

  it('sends only the preview first, for the picked employee, and submits from the dialog', async () => {
    const { controller, sent, ui, context } = await loaded(withButton(), [preview('4.25')]);
    pick(controller, 'hr_employee_id', '31');
    await controller.onSubmitButtonClicked(context);
    expect(sent.map((s) => s.path)).toEqual(['/v2/employees/31/leaves/preview']);
    expect(sent[0].body).toBe('{"leave":{"hr_employee_id":"31"}}');
    expect(ui.previews).toHaveLength(1);
    expect(ui.alerts).toEqual([]);
    const dialog = { mounted: true, back: vi.fn() };
    // Plays the dialog's button with the dialog's own context. The one queued answer went to the
    // preview, so this submission gets the default success and must step back through that
    // context.
    await ui.previewSubmit!(dialog);
    expect(sent.map((s) => s.path)).toEqual([
      '/v2/employees/31/leaves/preview',
      '/v2/employees/31/requests/leave_request',
    ]);
    expect(dialog.back).toHaveBeenCalledTimes(1);
  });

  // Covers a refused preview and one that came with status 200 but cannot be read. Both end in an
  // alert, because there is no balance to show.
  it.each([
    [
      'a failure with its message',
      { status: 422, data: { message: 'Not enough balance' } },
      'Not enough balance',
    ],
    [
      'an answer it cannot read',
      preview('many'),
      'The server sent an answer the app cannot read. Please try again later.',
    ],
  ])('shows the error alert for %s, and no dialog', async (_case, answer, message) => {
    const { controller, ui, context } = await loaded(withButton(), [answer]);
    await controller.onSubmitButtonClicked(context);
    expect(ui.alerts).toEqual([`error|Error|${message}`]);
    expect(ui.previews).toEqual([]);
  });

  it('starts no second preview while one runs', async () => {
    const { controller, sent, context } = await loaded(withButton(), [preview(1), preview(1)]);
    await Promise.all([controller.onSubmitButtonClicked(context), controller.onSubmitButtonClicked(context)]);
    expect(sent).toHaveLength(1);
    // The first preview has finished by now, so a new tap must be accepted; a flag left set would
    // keep this count at one.
    await controller.onSubmitButtonClicked(context);
    expect(sent).toHaveLength(2);
  });
});

describe('drafts', () => {
  // Choosing "a" inserts the field "extra" after the list, while "b" inserts nothing. A draft of
  // this form therefore has to restore the choice before the inserted field can take its value.
  const form = description([
    fieldJson('kind', 'List', {
      dropDownValue: [optionJson('a', [fieldJson('extra', 'String')]), optionJson('b')],
    }),
    fieldJson('from', 'Date'),
    fieldJson('lines', 'MultiLines', { requestForm: [fieldJson('amount', 'Number')] }),
    fieldJson('source', 'String', { isDisplayed: false, defaultValue: 'mobile' }),
  ]);
  // The raw text held in the secure store, or undefined once no draft is left.
  const stored = () => fakes.secure.values.get('requestDrafts');
  const lines = (c: RequestDetailsController) => c.findController('lines', MultiLineFormController)!;
  const amounts = (c: RequestDetailsController) =>
    lines(c).lines.map((l) => (l.controllers[0] as TextRequestFormController).value);

  /** A form filled in: a choice with its inserted field, a day, and a second line. */
  async function typedForm(answers: Answer[] = []) {
    const setup = await loaded(form, answers);
    const { controller } = setup;
    pick(controller, 'kind', 'a');
    text(controller, 'extra').fill('typed');
    // Months count from zero in Date, so this is 5 January 2027.
    controller.findController('from', DateRequestFormController)!.onFormValueChanged(new Date(2027, 0, 5));
    lines(controller).addNewLine();
    (lines(controller).lines[1].controllers[0] as TextRequestFormController).fill('30');
    // Drafts are saved some time after an edit, so the test polls. The "30" is typed last; once it
    // is stored, the draft includes that final edit.
    await vi.waitFor(() => expect(stored()).toContain('"30"'));
    return setup;
  }

  it('keeps what was typed, and restores it with its inserted fields and lines when the form opens again', async () => {
    const first = await typedForm();
    first.controller.onClose();
    const { controller, ui } = await loaded(form);
    // Restoring can go on after loading has resolved, so the inserted field is awaited before
    // anything is compared.
    await vi.waitFor(() =>
      expect(controller.findController('extra', TextRequestFormController)).toBeDefined(),
    );
    expect(ui.offerDraft).toHaveBeenCalledTimes(1);
    expect(controller.formViews.map((v) => v.id)).toEqual(['kind', 'extra', 'from', 'lines', 'source']);
    expect(text(controller, 'extra').textController.text).toBe('typed');
    expect(controller.findController('from', DateRequestFormController)!.absFormValue).toBe(
      '2027-01-05 00:00:00.000',
    );
    // The untouched first line comes back empty, which keeps "30" on the second line.
    expect(amounts(controller)).toEqual(['', '30']);
  });

  it.each([
    ['goes after a successful submission', [] as Answer[], false],
    ['keeps the latest values after a failed one', [{ status: 422, data: { message: 'No' } }], true],
  ])('the draft %s', async (_case, answers, kept) => {
    const { controller, context } = await typedForm(answers);
    // Submitted straight after typing, without waiting for a save. On a failure the newest text
    // must be in the draft anyway, and on a success no late save may bring the draft back.
    text(controller, 'extra').fill('typed again');
    await controller.submit(context);
    if (kept) expect(stored()).toContain('"typed again"');
    else expect(stored()).toBeUndefined();
  });

  it('removes the draft on Discard, and when the form is edited back to how it opened', async () => {
    (await typedForm()).controller.onClose();
    const discarded = setUp(form);
    // Set before loading, because the offer is made while the form opens.
    discarded.ui.restores = false;
    await discarded.controller.getModelDetails('110');
    await vi.waitFor(() => expect(stored()).toBeUndefined());
    expect(discarded.controller.findController('extra', TextRequestFormController)).toBeUndefined();

    const { controller } = await loaded(description([fieldJson('note', 'String', { defaultValue: 'x' })]));
    text(controller, 'note').fill('typed');
    await vi.waitFor(() => expect(stored()).toContain('"typed"'));
    // "x" is the value the field opened with, so nothing differs any more and the draft is removed
    // instead of being saved with the default.
    text(controller, 'note').fill('x');
    await vi.waitFor(() => expect(stored()).toBeUndefined());
  });

  it.each([
    ['its page closes', (scope: number) => registry.closePageWork(scope), true],
    ['the session ends', () => sessionGeneration.end(), false],
  ])(
    'an offer still open when %s: its late answer acts on nothing, and the draft stays',
    async (_case, end, aborts) => {
      (await typedForm()).controller.onClose();
      const kept = stored();
      const scope = registry.pushScope();
      const { controller, ui } = setUp(form);
      let answer!: (restore: boolean) => void;
      ui.offerDraft.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
      // Not awaited, so the test can close the page or end the session while the offer is still
      // unanswered.
      void controller.getModelDetails('110');
      await vi.waitFor(() => expect(ui.offerDraft).toHaveBeenCalledTimes(1));
      // The offer receives the page's abort signal as its first argument, which lets an open
      // dialog learn that its page has gone.
      const [page] = ui.offerDraft.mock.calls[0] as unknown as [AbortSignal];
      expect(page.aborted).toBe(false);
      end(scope);
      // At logout the page itself closes a moment later, with the way to login.
      expect(page.aborted).toBe(aborts);
      // Normally false means discard and would delete the draft, so finding it unchanged proves
      // that the late answer was ignored.
      answer(false);
      await tick();
      controller.onClose();
      await tick();
      // Compared as exact text: closing the abandoned form must neither remove the draft nor
      // overwrite it with the blank form's values.
      expect(stored()).toBe(kept);
      expect(controller.findController('extra', TextRequestFormController)).toBeUndefined();
    },
  );

  it('offers no user the draft of another, nor of another request type', async () => {
    (await typedForm()).controller.onClose();
    // Changes the signed-in employee from 1042 to 2000 while the draft of 1042 is still in the
    // store, as on a shared device.
    await fakes.keyValue.write('employeeData', { id: 2000, full_name_en: 'Mona' });
    const other = await loaded(form);
    const otherType = setUp(form);
    await otherType.controller.getModelDetails('210');
    await Promise.resolve();
    expect(other.ui.offerDraft).not.toHaveBeenCalled();
    expect(otherType.ui.offerDraft).not.toHaveBeenCalled();
    expect(other.controller.findController('extra', TextRequestFormController)).toBeUndefined();
  });
});
