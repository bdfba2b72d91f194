/*
 * Fills in and submits the request forms on the narrow phone project, in English and in Arabic,
 * and judges the outcome from the screen, the POST bodies and the stored draft. The journeys go
 * from the catalogue through a tile and a sub type to a form, and lean on the shared helpers to
 * type, choose, submit and confirm. Two closing tests rewrite the catalogue on its way from the
 * server to give it duplicate, empty and odd ids. Routes have to be in place before the screen
 * that asks for the data opens, and request listeners before the tap that sends.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { logOut } from './support/inbox';
import {
  choose,
  confirmAlert,
  detailsPage,
  formField,
  openCatalogue,
  openForm,
  pickDay,
  shot,
  submit,
  subTypes,
  tapSubType,
  textOf,
  typeInto,
} from './support/requestForms';
import type { Language } from './support/signIn';

const texts = {
  en: {
    loan: 'Loan Request',
    expense: 'Expense Claim',
    transfer: 'Transfer Request',
    resignation: 'Resignation',
    leave: 'Leave Request',
    required: 'This field cannot be empty.',
    beforeStart: 'This date cannot be before the start date.',
    housing: 'Housing Loan',
    noMatch: 'No matches found',
    category: 'Travel',
    ahmed: 'Ahmed Samir',
    it: 'Information Technology',
    finance: 'Finance',
    engineer: 'Software Engineer',
    accountant: 'Accountant',
    senior: 'Grade 3 - Senior',
    manager: 'Grade 2 - Manager',
    annual: 'Annual Leave',
    restore: 'Restore your unsent draft?',
    restoreButton: 'Restore',
    discardButton: 'Discard',
    longLabel: 'Total amount requested, including fees and insurance, in Egyptian pounds',
  },
  ar: {
    loan: 'طلب سلفة',
    expense: 'مطالبة مصروفات',
    transfer: 'طلب نقل',
    resignation: 'استقالة',
    leave: 'طلب إجازة',
    required: 'لا يمكن ترك هذا الحقل فارغًا.',
    beforeStart: 'لا يمكن أن يكون هذا التاريخ قبل تاريخ البداية.',
    housing: 'سلفة سكن',
    noMatch: 'لا توجد نتائج مطابقة',
    category: 'سفر',
    ahmed: 'أحمد سمير',
    it: 'تقنية المعلومات',
    finance: 'المالية',
    engineer: 'مهندس برمجيات',
    accountant: 'محاسب',
    senior: 'الدرجة الثالثة - أول',
    manager: 'الدرجة الثانية - مدير',
    annual: 'إجازة سنوية',
    restore: 'هل تريد استعادة المسودة التي لم تُرسل؟',
    restoreButton: 'استعادة',
    discardButton: 'تجاهل',
    longLabel: 'إجمالي المبلغ المطلوب شاملا الرسوم والتأمين بالجنيه المصري كما هو مذكور في العقد',
  },
} as const;

const draftKey = 'talvo.secure.requestDrafts';
/**
 * Gives the stored text as it stands, still sealed, or null when no draft is kept. Tests can
 * therefore search it for typed words or compare two readings, but not read its fields.
 */
const storedDraft = (page: Page) => page.evaluate((key) => localStorage.getItem(key), draftKey);

/**
 * The element has to be rendered: boundingBox gives null for a hidden one, and the non-null
 * assertion only silences the compiler.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Nothing of the text in `locator` is cut: each element holds all of its text and lies within the screen. */
async function expectReadInFull(locator: Locator) {
  // Returns the texts of the offending elements, so a failure names what was cut. evaluateAll does
  // not wait and a locator that matches nothing passes, so the elements must already be on the
  // screen when this is called.
  const cut = await locator.evaluateAll((els) =>
    els
      .filter((e) => {
        const { left, right } = e.getBoundingClientRect();
        // Both widths are rounded to whole pixels, so one pixel of slack is allowed: content of
        // 301 in a box of 300 passes, 302 counts as cut.
        return e.scrollWidth > e.clientWidth + 1 || left < -1 || right > window.innerWidth + 1;
      })
      .map((e) => e.textContent),
  );
  expect(cut).toEqual([]);
}

/** The day `days` after today, kept in this month so the calendar shows it without paging. */
function dayOfThisMonth(days: number): Date {
  const today = new Date();
  // Day 0 of the next month is the last day of this one, whatever its length.
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  // In a month of 30 days, the 10th plus 4 gives the 14th, while the 28th plus 4 is held at the
  // 30th. On the last day of a month the result is today itself.
  return new Date(today.getFullYear(), today.getMonth(), Math.min(today.getDate() + days, last));
}

/**
 * The nu-latn extension keeps Western digits beside the Arabic month names; the format has to
 * match what the form shows character by character.
 */
const shownDate = (d: Date, language: Language) =>
  new Intl.DateTimeFormat(language === 'ar' ? 'ar-EG-u-nu-latn' : 'en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).format(d);

/** Gives a field of the forms the server describes a long label in both languages, as real forms have. */
async function lengthenLabel(page: Page, name: string) {
  // The trailing star lets the pattern match the query string. The server's own answer is fetched
  // and only the two label texts are replaced, so the field keeps its type, rules and place in the
  // form.
  await page.route('**/v2/requests/request_meta_by_requestType*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { requestForm: { domainPropertyName: string }[] };
    const field = body.requestForm.find((f) => f.domainPropertyName === name);
    // The route stays on for the whole test and also sees forms without this field, which pass
    // through unchanged.
    if (field) Object.assign(field, { nameEn: texts.en.longLabel, nameAr: texts.ar.longLabel });
    await route.fulfill({ response, json: body });
  });
}

/** From the catalogue: a top-level tile, then the named sub type (reached by these ids). */
async function openRequest(page: Page, top: number, ids: string, name: string) {
  // `top` counts from 0: 1 is the tile that leads to the loan and expense forms, 3 the one that
  // leads to transfer and resignation.
  await page.locator('.requests-page .request-tile').nth(top).tap();
  await tapSubType(page, ids, name);
  await expect(page.locator('.details-form')).toBeVisible();
  await settle(page);
}

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  const t = texts[language];
  test.describe(`forms in use, ${language}`, () => {
    // Playwright wants a destructuring pattern as the first parameter even when no fixture is
    // used, and the test info comes second.
    test.beforeEach(({}, info) => {
      test.skip(info.project.name !== 'phone-360', 'the form journeys run on the narrow phone');
    });

    test('messages follow the value after SUBMIT; full-width fields read in full; an opaque dropdown that fits the screen', async ({
      page,
    }) => {
      // Has to come before the form opens, since the label arrives with the form's description.
      await lengthenLabel(page, 'amount');
      await openCatalogue(page, language);
      await openRequest(page, 1, '200', t.loan);
      await openForm(page, 'loan_type_id');

      // The form is still untouched here, so this submit is what brings up the required messages.
      await submit(page);
      const amountError = formField(page, 'amount').locator('.form-field-error');
      await expect(amountError).toHaveText(t.required);
      await typeInto(page, 'amount', '5000');
      await expect(amountError).toHaveCount(0);
      // A lone space counts as empty, so the message returns without another SUBMIT.
      await typeInto(page, 'amount', ' ');
      await expect(amountError).toHaveText(t.required);
      await choose(page, 'loan_type_id', t.housing);
      await expect(formField(page, 'loan_type_id').locator('.dropdown-error')).toHaveCount(0);
      await typeInto(page, 'amount', '5000');

      // One field per row, each as wide as the form, every label and chosen value in full.
      const [type, amount] = await Promise.all([
        box(formField(page, 'loan_type_id')),
        box(formField(page, 'amount')),
      ]);
      // Equal left edges, and an amount that starts below the bottom of the loan type, mean a
      // single column. Two fields side by side would fail both checks.
      expect(Math.abs(type.x - amount.x)).toBeLessThan(1);
      expect(type.width).toBeGreaterThan(320);
      expect(amount.y).toBeGreaterThan(type.y + type.height);
      await expectReadInFull(detailsPage(page).locator('.form-field-label, .dropdown-chosen'));
      await expect(formField(page, 'amount').locator('.form-field-label')).toHaveText(t.longLabel);
      await expect(formField(page, 'reason').locator('textarea')).toBeVisible();

      // The last dropdown, at the bottom of the screen: its list opens where it fits, whole and opaque.
      const guarantor = formField(page, 'guarantor');
      // Puts the field at the bottom edge, where a list that simply dropped down would run off the
      // screen.
      await guarantor.evaluate((el) => el.scrollIntoView({ block: 'end' }));
      await settle(page);
      await guarantor.locator('[role="combobox"]').tap();
      const list = page.locator('[role="listbox"]');
      await expect(list.locator('[role="option"]').first()).toBeVisible();
      const [listBox, fieldBox] = await Promise.all([
        box(list),
        box(guarantor.locator('.dropdown-decoration')),
      ]);
      const viewport = page.viewportSize()!;
      expect(listBox.y).toBeGreaterThanOrEqual(0);
      expect(listBox.y + listBox.height).toBeLessThanOrEqual(viewport.height);
      // At least 240 pixels wide, unless the screen cannot give that much: with a width of 360 the
      // bound is min(240, 344) = 240, with 250 it would be 234.
      expect(listBox.width).toBeGreaterThanOrEqual(Math.min(240, viewport.width - 16));
      expect(listBox.width).toBeGreaterThanOrEqual(fieldBox.width - 1);
      // The browser reports a translucent colour as rgba, so this exact rgb text proves the list
      // is opaque as well as white.
      expect(await list.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
      const rows = list.locator('[role="option"]');
      // A little under 48 pixels, so a row that comes out at 47.95 through fractional layout still
      // passes.
      for (const row of await rows.all()) expect((await box(row)).height).toBeGreaterThan(47.9);
      // Nothing has been chosen yet, so no row may be marked as selected.
      await expect(list.locator('[aria-selected="true"]')).toHaveCount(0);
      await shot(page, `loan-dropdown-${language}`);
      // Taken from the list itself, so the test does not depend on which name comes first.
      const firstName = (await rows.first().textContent())!;
      await rows.first().tap();
      await guarantor.locator('[role="combobox"]').tap();
      // A single expected string makes the locator strict: two selected rows would fail here just
      // like a wrong one.
      await expect(list.locator('[aria-selected="true"]')).toHaveText(firstName);
      await guarantor.locator('input').fill('zzz');
      // The message is the whole text of the list and has no option role, so it cannot be picked
      // as if it were a value.
      await expect(list).toHaveText(t.noMatch);
      await expect(list.locator('[role="option"]')).toHaveCount(0);
      await page.locator('.dropdown-backdrop').tap();
      await shot(page, `loan-${language}`);
    });

    test('an added line can be removed, and an empty one no longer blocks SUBMIT', async ({ page }) => {
      // The caption has to be long before the form opens, or the wrapping check further down would
      // have nothing to wrap.
      await lengthenLabel(page, 'has_receipts');
      await openCatalogue(page, language);
      await openRequest(page, 1, '200', t.expense);
      await openForm(page, 'expense_lines');
      const cards = detailsPage(page).locator('.form-line-card');
      await typeInto(page, 'amount', '120.5');
      await pickDay(page, 'expense_date', new Date());
      await choose(page, 'category', t.category);
      await typeInto(page, 'reason', 'Client visit');
      await formField(page, 'expense_lines').locator('.form-lines-add').tap();
      await expect(cards).toHaveCount(2);
      // Even with two cards the first one offers no remove button; only the added line can be
      // taken away.
      await expect(cards.nth(0).locator('.form-line-remove')).toHaveCount(0);
      await submit(page);
      // The first card is complete, so it is the untouched second one that holds the submission
      // back. It can show several messages, hence `first()`.
      await expect(cards.nth(1).locator('.form-field-error').first()).toHaveText(t.required);
      await shot(page, `expense-lines-${language}`);
      await cards.nth(1).locator('.form-line-remove').tap();
      await expect(cards).toHaveCount(1);
      // A check box's caption wraps like any label.
      await expectReadInFull(
        formField(page, 'has_receipts').locator('.form-field-label, .label-text-wrapper'),
      );
      await expect(formField(page, 'has_receipts').locator('ion-checkbox')).toHaveText(t.longLabel);
      // The wait begins before the tap, because a request that has already gone out is not seen by
      // waitForRequest. The promise is awaited only after the confirmation.
      const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/requests/'));
      await submit(page);
      await confirmAlert(page, language === 'en' ? 'Your request has been submitted.' : 'تم إرسال طلبك.');
      const body = JSON.parse((await sent).postData()!) as {
        expense_claim_request: { expense_lines: unknown[] };
      };
      // The removed card must leave no empty entry behind in the body.
      expect(body.expense_claim_request.expense_lines).toHaveLength(1);
    });

    test('re-picking a department brings the new job its own required grade', async ({ page }) => {
      await openCatalogue(page, language, 'mona');
      await openRequest(page, 3, '400', t.transfer);
      await openForm(page, 'hr_employee_id');
      await choose(page, 'hr_employee_id', t.ahmed);
      await choose(page, 'new_department', t.it);
      await choose(page, 'new_job', t.engineer);
      await choose(page, 'new_grade', t.senior);
      // A new department takes the grade field away until a job is picked again. The grade then
      // returns without its earlier value, which the required message after SUBMIT proves.
      await choose(page, 'new_department', t.finance);
      await expect(formField(page, 'new_grade')).toHaveCount(0);
      await choose(page, 'new_job', t.accountant);
      await expect(formField(page, 'new_grade')).toBeVisible();
      await pickDay(page, 'effective_date', new Date());
      const sent: string[] = [];
      // In place before the first SUBMIT, so the refused attempt is watched as well: one entry at
      // the end means that only the second attempt reached the server.
      page.on('request', (r) => {
        if (r.method() === 'POST' && r.url().includes('/requests/')) sent.push(r.postData() ?? '');
      });
      await submit(page);
      await expect(formField(page, 'new_grade').locator('.dropdown-error')).toHaveText(t.required);
      await choose(page, 'new_grade', t.manager);
      await expect(formField(page, 'new_grade').locator('.dropdown-error')).toHaveCount(0);
      await shot(page, `transfer-${language}`);
      await submit(page);
      await confirmAlert(page, language === 'en' ? 'Your request has been submitted.' : 'تم إرسال طلبك.');
      expect(sent).toHaveLength(1);
      // The ids must belong to the job and grade picked last, not to the pair chosen under the
      // first department. toMatchObject leaves the other properties of the body unchecked.
      expect(JSON.parse(sent[0])).toMatchObject({ transfer_request: { new_job: '203', new_grade: '2' } });
    });

    test('the To date opens at From, offers no earlier day and refuses one; dates read in the language', async ({
      page,
    }) => {
      await openCatalogue(page, language);
      await openRequest(page, 0, '100', t.leave);
      await openForm(page, 'leave_type_id');
      await choose(page, 'leave_type_id', t.annual);
      // Four days ahead, or the last day of the month if that comes first, so the cell is in the
      // month the calendar opens on.
      const from = dayOfThisMonth(4);
      await pickDay(page, 'from', from);
      await expect(formField(page, 'from').locator('.form-picker-text')).toHaveText(
        shownDate(from, language),
      );

      await formField(page, 'to').locator('button').tap();
      const calendar = page.locator('ion-modal.talvo-picker-modal ion-datetime');
      // Day and month together identify a cell, since the calendar can hold days of neighbouring
      // months with the same number. data-month counts from 1 while getMonth counts from 0.
      const day = (d: Date) =>
        calendar.locator(`button[data-day="${d.getDate()}"][data-month="${d.getMonth() + 1}"]`);
      // The From day itself stays open to choice, so a leave of a single day is possible.
      await expect(day(from)).toBeEnabled();
      if (from.getDate() > 1) {
        const before = new Date(from.getFullYear(), from.getMonth(), from.getDate() - 1);
        await expect(day(before)).toBeDisabled();
      }
      await shot(page, `leave-to-picker-${language}`);
      // Closed without a choice, so the To field is still empty when the next pick sets it.
      await calendar.locator('#cancel-button').tap();
      await expect(calendar).toHaveCount(0);
      await pickDay(page, 'to', from);

      // A later From leaves the To before it: refused under the To field, before anything is sent.
      const later = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1);
      // Skipping halfway ends the test at this point. The checks above have run by then, but the
      // test is reported as skipped.
      test.skip(later.getMonth() !== from.getMonth(), 'the later day falls in the next month');
      await pickDay(page, 'from', later);
      const toError = formField(page, 'to').locator('.form-field-error');
      // The message shows as soon as From moves past To, before any SUBMIT.
      await expect(toError).toHaveText(t.beforeStart);
      // Starts empty at this point, so POSTs from opening the form are not counted. The refused
      // SUBMIT must add nothing, and the one entry expected at the end is the preview.
      const posts: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'POST') posts.push(r.url());
      });
      await submit(page);
      await expect(toError).toHaveText(t.beforeStart);
      await shot(page, `leave-refused-${language}`);
      await pickDay(page, 'to', later);
      await expect(toError).toHaveCount(0);
      const preview = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().includes('/leaves/preview'),
      );
      await submit(page);
      const body = JSON.parse((await preview).postData()!) as { leave: Record<string, string> };
      const pad = (n: number) => String(n).padStart(2, '0');
      // Built from local calendar parts, so 9 May ends in -05-09 00:00:00.000. Going through
      // toISOString would convert to UTC and could move the day.
      const wire = `${later.getFullYear()}-${pad(later.getMonth() + 1)}-${pad(later.getDate())} 00:00:00.000`;
      // Looks under the first top-level value, so the check does not depend on the name of its
      // key. From and To are the same day, so both carry the same text.
      expect(Object.values(body)[0]).toMatchObject({ from: wire, to: wire });
      expect(posts).toHaveLength(1);
    });

    test('a draft survives a reload and a failed submission, goes on Discard and at logout, sealed at rest', async ({
      page,
    }) => {
      await openCatalogue(page, language);
      await openRequest(page, 1, '200', t.loan);
      await openForm(page, 'loan_type_id');
      await choose(page, 'loan_type_id', t.housing);
      await typeInto(page, 'property_address', '12 Nile St');
      // Zero is a value and not an empty field, so the restored form has to show it again.
      await typeInto(page, 'amount', '0');
      // Saving may lag behind the typing, and the reload below would lose whatever was not stored
      // yet.
      await expect.poll(() => storedDraft(page)).not.toBeNull();
      expect(await storedDraft(page)).not.toContain('Nile St');

      await page.reload();
      const offer = page.locator('ion-alert.talvo-draft-offer');
      await expect(offer.locator('.alert-message')).toHaveText(t.restore);
      await shot(page, `draft-offer-${language}`);
      await offer.locator('button', { hasText: t.restoreButton }).tap();
      await expect(offer).toHaveCount(0);
      await expect(textOf(page, 'property_address')).toHaveValue('12 Nile St');
      await expect(textOf(page, 'amount')).toHaveValue('0');
      await expect(formField(page, 'loan_type_id').locator('.dropdown-chosen')).toHaveText(t.housing);

      // Refused by the server: the draft is still there when the form opens again.
      await pickDay(page, 'start_month', new Date());
      await submit(page);
      await confirmAlert(page, /1,000,000/);
      await page.goBack();
      await expect(detailsPage(page)).toHaveCount(0);
      // Going back from the form lands on the sub type screen, so the tile of the catalogue is not
      // tapped again.
      await tapSubType(page, '200', t.loan);
      await expect(offer).toBeVisible();
      await offer.locator('button', { hasText: t.discardButton }).tap();
      await expect(offer).toHaveCount(0);
      await expect(textOf(page, 'amount')).toHaveValue('');
      // Discard has to clear both the fields and the stored copy; the copy is polled because it
      // may go a moment after the alert closes.
      await expect.poll(() => storedDraft(page)).toBeNull();

      // Leaves a fresh draft behind, so that logging out has something to remove.
      await typeInto(page, 'amount', '7');
      await expect.poll(() => storedDraft(page)).not.toBeNull();
      // Steps back one screen at a time, and waits for each to show and settle so that the next
      // back does not overtake the transition.
      for (const screen of ['.sub-requests-page', '.requests-page', '.home-bottom-bar']) {
        await page.goBack();
        await expect(page.locator(screen)).toBeVisible();
        await settle(page);
      }
      await logOut(page);
      // Read once without polling: the draft has to be gone by the time the logout has finished.
      expect(await storedDraft(page)).toBeNull();
    });

    test('the draft offer closes with its page: back leaves it unanswered, the draft stays and is offered again', async ({
      page,
    }) => {
      await openCatalogue(page, language);
      await openRequest(page, 1, '200', t.loan);
      await openForm(page, 'loan_type_id');
      await typeInto(page, 'amount', '5');
      await expect.poll(() => storedDraft(page)).not.toBeNull();
      // The sealed text is kept for an exact comparison, so an offer left unanswered may neither
      // remove the draft nor write it again.
      const kept = await storedDraft(page);
      await page.goBack();
      await expect(detailsPage(page)).toHaveCount(0);

      const offer = page.locator('ion-alert.talvo-draft-offer');
      await tapSubType(page, '200', t.loan);
      await expect(offer).toBeVisible();
      // Back is pressed while the alert is still open. One press has to take away both the offer
      // and the form beneath it.
      await page.goBack();
      await expect(offer).toHaveCount(0);
      await expect(detailsPage(page)).toHaveCount(0);
      await expect(subTypes(page, '200').filter({ hasText: t.loan })).toBeVisible();
      await settle(page);
      await shot(page, `draft-offer-after-back-${language}`);
      expect(await storedDraft(page)).toBe(kept);

      await tapSubType(page, '200', t.loan);
      await expect(offer).toBeVisible();
      // Restoring after the unanswered offer shows that the kept draft can still be opened, not
      // merely that its text is present.
      await offer.locator('button', { hasText: t.restoreButton }).tap();
      await expect(textOf(page, 'amount')).toHaveValue('5');
    });
  });
}

test('sub-type screens go by place: duplicate, empty and odd ids open the tapped node, and a reload keeps it; icons stay on the origin; long names wrap in their tile', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone-360', 'the form journeys run on the narrow phone');
  const longName = 'Request for a long-term housing loan with insurance and a guarantor';
  await page.route('**/v2/requests/all_request_types_meta', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      id: string;
      iconUrl: string;
      sub?: { transactionNameEn: string; iconUrl: string }[];
    }[];
    // After these changes the first two tiles share an id, the third has an empty one, and the
    // fourth has a slash that would split a path. A lookup by id would confuse them, while the
    // position still tells each node apart.
    const [timeOff, finance, documents, employment] = body;
    finance.id = timeOff.id;
    documents.id = '';
    employment.id = 'a~b/c';
    finance.sub![0].transactionNameEn = longName;
    // Joined to an origin as plain text, a leading double slash names another host, and an @ turns
    // the origin's own host into user information. Neither form may lead to a request elsewhere.
    finance.sub![0].iconUrl = '//evil.example/x.png';
    finance.sub![1].iconUrl = '@evil.example/x.png';
    await route.fulfill({ response, json: body });
  });
  // Listening starts before the catalogue opens, because icons are asked for as soon as their
  // tiles are drawn.
  const elsewhere: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).hostname.endsWith('evil.example')) elsewhere.push(r.url());
  });
  await openCatalogue(page, 'en');
  const tiles = page.locator('.sub-requests-page .request-tile-name');
  // The second tile now has the id of the first, so showing its own sub types proves that it was
  // found by place.
  for (const [top, names] of [
    [1, [longName, 'Expense Claim']],
    [2, ['Letter Request', 'Borrow Hiring Document']],
    [3, ['Transfer Request', 'Resignation']],
  ] as const) {
    await page.locator('.requests-page .request-tile').nth(top).tap();
    await expect(tiles).toHaveText([...names]);
    if (top === 1) {
      const tile = page.locator('.sub-requests-page .request-tile').first();
      // An icon address that points elsewhere is replaced by the default icon, so the tile is not
      // left bare.
      await expect(tile.locator('.request-tile-default-icon')).toBeVisible();
      const [whole, icon, name] = await Promise.all([
        box(tile),
        box(tile.locator('.request-tile-icon')),
        box(tile.locator('.request-tile-name')),
      ]);
      // The name begins below the icon and ends inside the tile, so the wrapped lines neither
      // overlap the picture nor spill over the edge.
      expect(name.y).toBeGreaterThanOrEqual(icon.y + icon.height);
      expect(name.y + name.height).toBeLessThanOrEqual(whole.y + whole.height);
      await shot(page, 'sub-types-long-name');
      // The route still applies after a reload, so the duplicate id is back and the screen must
      // find the same node again.
      await page.reload();
      await expect(tiles).toHaveText([...names]);
    }
    await page.goBack();
    await expect(page.locator('.sub-requests-page')).toHaveCount(0);
    await settle(page);
  }
  expect(elsewhere).toEqual([]);
});

test('a leaf whose id is empty opens its form, asked for by that empty id, and a reload keeps it', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone-360', 'the form journeys run on the narrow phone');
  await page.route('**/v2/requests/all_request_types_meta', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { sub?: { id: string }[] }[];
    // Empties the id of the resignation type, the second entry under the fourth tile.
    body[3].sub![1].id = '';
    await route.fulfill({ response, json: body });
  });
  // The demo back end knows the type by its seeded id only.
  const asked: string[] = [];
  // Notes the id the page asked with before any replacement, so `asked` shows the page's own
  // request and not what was passed on.
  await page.route('**/v2/requests/request_meta_by_requestType*', async (route) => {
    const url = new URL(route.request().url());
    asked.push(url.searchParams.get('requestType_id')!);
    // An empty parameter reads as '' and is replaced, while a missing one reads as null and goes
    // on as it is.
    if (url.searchParams.get('requestType_id') === '') url.searchParams.set('requestType_id', '420');
    await route.continue({ url: url.toString() });
  });
  await openCatalogue(page, 'en');
  await openRequest(page, 3, '400', texts.en.resignation);
  await openForm(page, 'resignation_reason');
  await expect(page).toHaveTitle(new RegExp(texts.en.resignation));
  await page.reload();
  await openForm(page, 'resignation_reason');
  await expect(page).toHaveTitle(new RegExp(texts.en.resignation));
  // One request for the first opening and one after the reload, both with the empty id kept as it
  // was.
  expect(asked).toEqual(['', '']);
});
