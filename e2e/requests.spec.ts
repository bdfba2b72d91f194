/*
 * Drives the request forms through the page in English and Arabic and checks each journey from
 * three sides: what the screen shows, what the app posts and what the request lists hold
 * afterwards. A journey opens the catalogue, taps down the levels to a form, starts recording
 * posts, then fills and submits. Later submissions in the same test are added to the same
 * recording and are read by position, so their order matters. The list checks also rely on that
 * order. After the journeys come two cases with canned answers: an empty catalogue and an
 * unreadable form description.
 */
import type { Page, Request as WireRequest } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { callsTo } from './support/home';
import {
  choose,
  confirmAlert,
  detailsPage,
  formField,
  myRequestTypes,
  openCatalogue,
  openForm,
  pickDay,
  pickTime,
  shot,
  subTypes,
  submit,
  tapSubType,
  textOf,
  typeInto,
} from './support/requestForms';
import { signIn, type Language } from './support/signIn';

/**
 * Both languages need the same keys, because the journeys read them through one variable. The
 * order inside top is the order of the tiles on screen, and the journeys tap by that position:
 * nth(1) opens Finance, nth(2) Documents and nth(3) Employment. The same goes for timeOff, where
 * index 0 is the leave and index 1 the permissions.
 */
const texts = {
  en: {
    requests: 'Requests',
    top: ['Time Off', 'Finance', 'Documents', 'Employment'],
    timeOff: ['Leave Request', 'Permissions'],
    success: 'Your request has been submitted.',
    required: 'This field cannot be empty.',
    leaveType: 'Annual Leave',
    permissionType: 'Medical appointment',
    loanHousing: 'Housing Loan',
    loanPersonal: 'Personal Loan',
    amountRange: '"Amount" must be more than 0 and at most 1,000,000',
    category: 'Travel',
    ahmed: 'Ahmed Samir',
    degree: 'University degree',
    embassy: 'Embassy Letter',
    salary: 'Salary Certificate',
    department: 'Information Technology',
    job: 'Software Engineer',
    grade: 'Grade 3 - Senior',
    noMatch: 'No matches found',
    endBeforeStart: 'The end time is before the start time.',
  },
  ar: {
    requests: 'الطلبات',
    top: ['الإجازات والأذونات', 'المالية', 'المستندات', 'شؤون التوظيف'],
    timeOff: ['طلب إجازة', 'الأذونات'],
    success: 'تم إرسال طلبك.',
    required: 'لا يمكن ترك هذا الحقل فارغًا.',
    leaveType: 'إجازة سنوية',
    permissionType: 'موعد طبي',
    loanHousing: 'سلفة سكن',
    loanPersonal: 'سلفة شخصية',
    amountRange: '"المبلغ" يجب أن يكون أكبر من 0 ولا يزيد على 1,000,000',
    category: 'سفر',
    ahmed: 'أحمد سمير',
    degree: 'شهادة التخرج',
    embassy: 'خطاب سفارة',
    salary: 'شهادة راتب',
    department: 'تقنية المعلومات',
    job: 'مهندس برمجيات',
    grade: 'الدرجة الثالثة - أول',
    noMatch: 'لا توجد نتائج مطابقة',
    endBeforeStart: 'وقت الانتهاء قبل وقت البدء.',
  },
} as const;

/**
 * Taken once when the module loads, so that the dates picked within a journey agree with each
 * other.
 */
const today = new Date();

/** Requests posted to the tenant from now on, with their bodies. */
function posts(page: Page) {
  // The caller gets this array itself, not a copy, and the listener goes on filling it after the
  // return. A test can therefore call this once and look again after each submission.
  const seen: { path: string; body: string }[] = [];
  page.on('request', (r: WireRequest) => {
    // The method and path filter keeps reads and posts to other paths, such as a sign-in, out of
    // the counts. A post without a body is recorded with an empty string, so body is a string in
    // either case.
    if (r.method() === 'POST' && r.url().includes('/v2/employees/'))
      seen.push({ path: new URL(r.url()).pathname, body: r.postData() ?? '' });
  });
  return seen;
}

/**
 * The alert has to be confirmed first. The count of 0 is then retried until the form page has
 * gone, so the next tap meets the level below it and not a form that is still leaving.
 */
async function expectSubmitted(page: Page, text: string) {
  await confirmAlert(page, text);
  await expect(detailsPage(page)).toHaveCount(0);
}

// The literal tuple lets language index texts, while satisfies makes the compiler reject a value
// that is not a Language. The loop runs at load time and registers a separate set of tests per
// language.
for (const language of ['en', 'ar'] as const satisfies Language[]) {
  const t = texts[language];
  test.describe(`requests in ${language}`, () => {
    // Playwright demands a destructuring pattern as the first parameter even when no fixture is
    // used, hence the empty braces. Skipping here happens before a journey signs in. The tests
    // below this describe block are not covered by this hook.
    test.beforeEach(({}, info) => {
      test.skip(info.project.name !== 'phone-360', 'the form journeys run on the narrow phone');
    });

    test('catalogue levels, a permission with its hours and a leave through the preview dialog', async ({
      page,
    }) => {
      // The counter must be in place before the catalogue opens, or the first load would be missed
      // and the count of 1 below would not hold.
      const catalogueCalls = callsTo(page, '/v2/requests/all_request_types_meta');
      await openCatalogue(page, language);
      await expect(page).toHaveTitle(t.requests);
      // Given an array, toHaveText checks number, order and text together. The spread turns the
      // readonly tuple into the mutable array the matcher's type asks for.
      await expect(page.locator('.requests-page .request-tile-name')).toHaveText([...t.top]);
      // Two columns, the first tile at the reading start.
      const [first, second] = await Promise.all(
        [0, 1].map((i) => page.locator('.requests-page .request-tile').nth(i).boundingBox()),
      );
      // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which allows for
      // fractional layout while still proving that both tiles share a row. In Arabic the first
      // tile must then have the larger x, in English the smaller.
      expect(first!.y).toBeCloseTo(second!.y, 0);
      expect(language === 'ar' ? first!.x > second!.x : first!.x < second!.x).toBe(true);
      await shot(page, `catalogue-${language}`);

      const viewSwitch = page.locator('.requests-page ion-header [slot="end"] .talvo-icon-button');
      await viewSwitch.tap();
      await expect(page.locator('.request-list .request-tile')).toHaveCount(4);
      await shot(page, `catalogue-list-${language}`);
      await viewSwitch.tap();
      await expect(page.locator('.request-grid .request-tile')).toHaveCount(4);
      // Still one call after switching to the list and back: the two views draw the same loaded
      // catalogue, and a switch must not fetch it again.
      expect(catalogueCalls).toHaveLength(1);

      // Three levels: Time Off, Permissions, the permission form.
      await page.locator('.requests-page .request-tile').first().tap();
      // A level is addressed by the ids on the way to it, joined with slashes: 100 is the level
      // under the first tile, and 100/120 the one opened from there.
      await expect(subTypes(page, '100').locator('.request-tile-name')).toHaveText([...t.timeOff]);
      await shot(page, `sub-types-${language}`);
      await tapSubType(page, '100', t.timeOff[1]);
      await tapSubType(page, '100/120', '');
      await openForm(page, 'permission_type');
      // Recording starts once the form is open, so sent[0] below is this form's own submission.
      const sent = posts(page);

      await choose(page, 'permission_type', t.permissionType);
      await pickDay(page, 'permission_date', today);
      await pickTime(page, 'start', 9, 0);
      // The hours need both ends. With only 09:00 picked the field stays empty, and an end of
      // 08:00 brings the message and leaves it empty too. An end of 11:30 is two and a half hours
      // after the start and gives 2, so the half hour is not counted.
      await expect(textOf(page, 'hours_permission')).toHaveValue('');
      await pickTime(page, 'end', 8, 0);
      await expect(page.locator('ion-toast')).toContainText(t.endBeforeStart);
      await expect(textOf(page, 'hours_permission')).toHaveValue('');
      await pickTime(page, 'end', 11, 30);
      await expect(textOf(page, 'hours_permission')).toHaveValue('2');
      // The refused end time must not have disturbed the start, which still reads 09:00.
      await expect(formField(page, 'start').locator('.form-picker-text')).toHaveText('09:00');
      await typeInto(page, 'reason', 'Dentist');
      await shot(page, `permission-${language}`);
      await submit(page);
      await expectSubmitted(page, t.success);
      expect(sent.map((s) => s.path)).toEqual(['/nile/api/v2/employees/1003/requests/excuse_request']);
      const body = JSON.parse(sent[0].body) as { excuse_request: Record<string, unknown> };
      // Comparing the keys as an array fixes their order as well as their presence, which toEqual
      // on the object itself would not do.
      expect(Object.keys(body.excuse_request)).toEqual([
        'permission_type',
        'permission_date',
        'start',
        'end',
        'hours_permission',
        'reason',
      ]);
      // Only the picked hour and minute are fixed. The date, seconds and milliseconds are checked
      // for shape alone, as they depend on when the test runs.
      expect(body.excuse_request.start).toMatch(/^\d{4}-\d\d-\d\d 09:00:\d\d\.\d{3}$/);
      expect(body.excuse_request.hours_permission).toBe('2');

      // Back on the Permissions level; up one level to the leave form.
      await expect(subTypes(page, '100/120')).toHaveCount(1);
      await page.goBack();
      await tapSubType(page, '100', t.timeOff[0]);
      await openForm(page, 'leave_type_id');
      await choose(page, 'leave_type_id', t.leaveType);
      await pickDay(page, 'from', today);
      await pickDay(page, 'to', today);
      await submit(page);
      const dialog = page.locator('ion-modal.leave-preview-modal');
      await expect(dialog.locator('.leave-field-box input')).toHaveCount(3);
      // Submitting the leave form does not file the leave yet. The last post so far is the
      // preview, and the request itself goes out only after the button in the dialog is tapped.
      expect(sent.map((s) => s.path).at(-1)).toBe('/nile/api/v2/employees/1003/leaves/preview');
      // evaluateAll reads whatever is there at that moment without retrying, so the wait for three
      // inputs above must come first. Each value is read as a property because an input's current
      // value need not be in its markup.
      const values = await dialog
        .locator('.leave-field-box input')
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
      expect(values).toEqual(['1', '16', '15']);
      await shot(page, `leave-preview-${language}`);
      await dialog.locator('ion-button').tap();
      await confirmAlert(page, t.success);
      await expect(dialog).toHaveCount(0);
      await expect(detailsPage(page)).toHaveCount(0);
      await expect(subTypes(page, '100')).toHaveCount(2);
      expect(sent.map((s) => s.path).at(-1)).toBe('/nile/api/v2/employees/1003/requests/leave_request');
      // The list runs newest first: the leave was filed after the permission and so leads. Cutting
      // it to two entries keeps older requests out of the comparison.
      expect((await myRequestTypes()).slice(0, 2)).toEqual(['LeaveRequest', 'ExcuseRequest']);
    });

    test('a loan with an inserted field, a refused amount that keeps every value, and an expense claim with lines', async ({
      page,
    }) => {
      await openCatalogue(page, language);
      await page.locator('.requests-page .request-tile').nth(1).tap();
      await tapSubType(page, '200', language === 'en' ? 'Loan Request' : 'طلب سلفة');
      await openForm(page, 'loan_type_id');
      const sent = posts(page);

      // A required field left empty: messages, the first failing input focused, nothing sent.
      await submit(page);
      await expect(formField(page, 'loan_type_id')).toContainText(t.required);
      await expect(formField(page, 'amount').locator('.form-field-error')).toHaveText(t.required);
      await expect(formField(page, 'loan_type_id').locator('input[role="combobox"]')).toBeFocused();

      await choose(page, 'loan_type_id', t.loanHousing);
      await expect(formField(page, 'property_address')).toBeVisible();
      // Choosing the other type removes the inserted field and choosing housing again brings it
      // back, so the address is typed only after the last change of type.
      await choose(page, 'loan_type_id', t.loanPersonal);
      await expect(formField(page, 'property_address')).toHaveCount(0);
      await choose(page, 'loan_type_id', t.loanHousing);
      await typeInto(page, 'property_address', '12 Nile St');
      await typeInto(page, 'amount', '0');
      // Nothing was typed here: 12 is the value the form starts with, and it reappears in the body
      // below.
      await expect(textOf(page, 'installments')).toHaveValue('12');
      await pickDay(page, 'start_month', today);
      // A search without a match leaves nothing to pick, so the list is closed through its
      // backdrop. The guarantor therefore goes out as null.
      await formField(page, 'guarantor').locator('[role="combobox"]').tap();
      await formField(page, 'guarantor').locator('input').fill('zzz');
      await expect(page.locator('[role="listbox"]')).toHaveText(t.noMatch);
      await page.locator('.dropdown-backdrop').tap();
      await shot(page, `loan-${language}`);
      await submit(page);
      // The amount 0 passes the form's own checks and is posted, and the refusal comes back as
      // this alert. The form stays open, and the following lines check that typed and chosen
      // values survive it.
      await confirmAlert(page, t.amountRange);
      await expect(textOf(page, 'amount')).toHaveValue('0');
      await expect(textOf(page, 'property_address')).toHaveValue('12 Nile St');
      await expect(formField(page, 'loan_type_id').locator('.dropdown-chosen')).toHaveText(t.loanHousing);
      await typeInto(page, 'amount', '5000');
      await submit(page);
      await expectSubmitted(page, t.success);
      // The first tap sent nothing: only the refused and the accepted submission went out.
      expect(sent).toHaveLength(2);
      // Typed values travel as strings, and the loan type as its id instead of its label. The
      // field left blank is sent as an empty string, not omitted. For the start month only the
      // midnight time is fixed, since the date varies.
      expect(JSON.parse(sent[1].body)).toEqual({
        loan_request: {
          loan_type_id: '2',
          property_address: '12 Nile St',
          amount: '5000',
          installments: '12',
          start_month: expect.stringMatching(/ 00:00:00\.000$/),
          guarantor: null,
          reason: '',
        },
      });

      await tapSubType(page, '200', language === 'en' ? 'Expense Claim' : 'مطالبة مصروفات');
      await openForm(page, 'expense_lines');
      await typeInto(page, 'amount', '120.5');
      await pickDay(page, 'expense_date', today);
      await choose(page, 'category', t.category);
      // Each added line repeats the same field names, so from here a field must be addressed by
      // position as well: the trailing 1 in the calls below means the second line.
      await formField(page, 'expense_lines').locator('.form-lines-add').tap();
      await expect(detailsPage(page).locator('.form-line-card')).toHaveCount(2);
      await typeInto(page, 'amount', '30', 1);
      await pickDay(page, 'expense_date', today, 1);
      // The category of the second line is chosen by hand, with nth(1) picking its field. The
      // exact name keeps an option that merely contains the text from matching.
      await detailsPage(page).locator('[data-field="category"]').nth(1).locator('[role="combobox"]').tap();
      await page.getByRole('option', { name: t.category, exact: true }).tap();
      await typeInto(page, 'reason', 'Client visit');
      await shot(page, `expense-${language}`);
      await submit(page);
      await expectSubmitted(page, t.success);
      const claim = JSON.parse(sent.at(-1)!.body) as { expense_claim_request: Record<string, unknown> };
      expect(Object.keys(claim.expense_claim_request)).toEqual(['expense_lines', 'has_receipts', 'reason']);
      // The test never touches this box, so true is the form's starting value.
      expect(claim.expense_claim_request.has_receipts).toBe(true);
      const lines = claim.expense_claim_request.expense_lines as Record<string, unknown>[];
      // The description was left blank on both lines, yet its key must still be sent, in its place
      // after the category.
      expect(lines.map((l) => Object.keys(l))).toEqual([
        ['amount', 'expense_date', 'category', 'description'],
        ['amount', 'expense_date', 'category', 'description'],
      ]);
      // The category goes out as the code travel in both languages, although the option tapped is
      // labelled differently in each.
      expect(lines.map((l) => [l.amount, l.category])).toEqual([
        ['120.5', 'travel'],
        ['30', 'travel'],
      ]);
      expect((await myRequestTypes()).slice(0, 2)).toEqual(['ExpenseClaimRequest', 'LoanRequest']);
    });

    test('a manager files for a team member: documents follow the picked employee, transfer fields fill in, a letter inserts its fields', async ({
      page,
    }) => {
      await openCatalogue(page, language, 'mona');
      await page.locator('.requests-page .request-tile').nth(2).tap();
      await tapSubType(page, '300', language === 'en' ? 'Borrow Hiring Document' : 'استعارة مستند تعيين');
      await openForm(page, 'hr_employee_id');
      const sent = posts(page);
      // The employee is picked before the document, because the documents on offer depend on who
      // was picked.
      await choose(page, 'hr_employee_id', t.ahmed);
      await choose(page, 'doctype_id', t.degree);
      await pickDay(page, 'borrow_date', today);
      await pickDay(page, 'return_date', today);
      await shot(page, `borrow-${language}`);
      await submit(page);
      await expectSubmitted(page, t.success);
      // Mona is signed in, but the path carries the employee number seen in the first journey: the
      // request is filed under the picked employee.
      expect(sent[0].path).toBe('/nile/api/v2/employees/1003/requests/borrow_hiring_document_request');

      await tapSubType(page, '300', language === 'en' ? 'Letter Request' : 'طلب خطاب');
      await openForm(page, 'letter_type');
      await choose(page, 'letter_type', t.embassy);
      await expect(formField(page, 'destination_country')).toBeVisible();
      await choose(page, 'letter_type', t.salary);
      await expect(formField(page, 'destination_country')).toHaveCount(0);
      await typeInto(page, 'addressed_to', 'Embassy of Japan');
      // The tick is a property of the Ionic element, so it is read as one. It is set without a
      // tap.
      await expect(formField(page, 'include_salary').locator('ion-checkbox')).toHaveJSProperty(
        'checked',
        true,
      );
      await pickDay(page, 'required_date', today);
      await submit(page);
      await expectSubmitted(page, t.success);
      // The country field was shown and then removed, and its key must not linger in the body.
      expect(Object.keys((JSON.parse(sent[1].body) as { letter_request: object }).letter_request)).toEqual([
        'letter_type',
        'addressed_to',
        'include_salary',
        'required_date',
        'reason',
      ]);

      await page.goBack();
      // Waiting for the four top tiles before tapping makes sure that the fourth one is taken from
      // the catalogue and not from the level being left.
      await expect(page.locator('.requests-page .request-tile')).toHaveCount(4);
      await settle(page);
      await page.locator('.requests-page .request-tile').nth(3).tap();
      await tapSubType(page, '400', language === 'en' ? 'Transfer Request' : 'طلب نقل');
      await openForm(page, 'hr_employee_id');
      await choose(page, 'hr_employee_id', t.ahmed);
      // Picking the employee fills these fields without typing. The job title follows the
      // language, while the hire date has the same form in both.
      await expect(textOf(page, 'job')).toHaveValue(language === 'ar' ? 'محاسب' : 'Accountant');
      await expect(textOf(page, 'hire_date')).toHaveValue('2018-09-01');
      await choose(page, 'new_department', t.department);
      await choose(page, 'new_job', t.job);
      await choose(page, 'new_grade', t.grade);
      await pickDay(page, 'effective_date', today);
      await shot(page, `transfer-${language}`);
      await submit(page);
      await expectSubmitted(page, t.success);
      const transfer = JSON.parse(sent[2].body) as { transfer_request: Record<string, unknown> };
      expect(sent[2].path).toBe('/nile/api/v2/employees/1003/requests/transfer_request');
      // slice(6, 9) takes the seventh to ninth keys, so this also fixes that six others come
      // before the new department, job and grade.
      expect(Object.keys(transfer.transfer_request).slice(6, 9)).toEqual([
        'new_department',
        'new_job',
        'new_grade',
      ]);
      // Filed for Ahmed, except the letter, which the manager asked for herself.
      expect((await myRequestTypes('ahmed')).slice(0, 2)).toEqual([
        'TransferRequest',
        'BorrowDocumentRequest',
      ]);
      expect((await myRequestTypes('mona'))[0]).toBe('LetterRequest');
    });
  });
}

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test(`an empty catalogue says so in ${language} and offers to look again`, async ({ page }) => {
    // The canned answer is set before signing in, so the app cannot have loaded the real catalogue
    // earlier.
    await page.route('**/v2/requests/all_request_types_meta', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
    );
    await signIn(page, { language });
    await settle(page);
    await page.locator('.home-tile').first().tap();
    const empty = page.locator('.requests-page').getByTestId('empty-list');
    await expect(empty).toContainText(
      language === 'ar' ? 'لا توجد طلبات متاحة بعد' : 'No requests available yet',
    );
    await shot(page, `requests-empty-${language}`);
    // The route has to go before the button is tapped. Otherwise the second look would get the
    // empty list again instead of the four real tiles.
    await page.unroute('**/v2/requests/all_request_types_meta');
    await empty.getByRole('button', { name: language === 'ar' ? 'حاول مرة أخرى' : 'Try again' }).tap();
    await expect(page.locator('.requests-page .request-tile')).toHaveCount(4);
  });
}

test('a form description that cannot be read shows the error dialog instead of loading for ever', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone-360', 'the form journeys run on the narrow phone');
  // The trailing star lets the pattern match a query string. The answer is valid JSON with status
  // 200, so the failure comes from its content: the one field it describes has nothing but a
  // property name.
  await page.route('**/v2/requests/request_meta_by_requestType*', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"requestDomain":"resignation_request","requestForm":[{"domainPropertyName":"x"}]}',
    }),
  );
  await openCatalogue(page, 'en');
  await page.locator('.requests-page .request-tile').nth(3).tap();
  await tapSubType(page, '400', 'Resignation');
  await expect(page.locator('ion-alert.talvo-error-dialog')).toContainText(
    'The server sent an answer the app cannot read.',
  );
  // Besides the dialog, no half-built form with a submit button may be left behind.
  await expect(detailsPage(page).locator('.request-submit')).toHaveCount(0);
});
