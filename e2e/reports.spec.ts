/*
 * Walks the report catalogue and the payslip screen from form to drawn PDF, in English and Arabic
 * where the wording matters. The tests act through the page and, alongside, record the requests it
 * sends, so they can check both what is shown and what was asked of the server. The recorders are
 * attached before the action they watch and read afterwards. Every test starts with its own
 * sign-in from the home tiles, and a report has to be closed back to the catalogue before
 * openReport can open the next one.
 */
import type { Page } from '@playwright/test';
import { demo, expect, settle, test } from './fixtures';
import { drawnPdfText, field, pickDay, reportRuns, runBody, submitButton } from './support/reportForms';
import { signIn, type Language } from './support/signIn';

/**
 * The reports are listed in catalogue order, because their index also picks the row to open. The
 * payslip's screen title and its file name are separate entries since they differ in Arabic.
 */
const texts = {
  en: {
    ok: 'OK',
    error: 'Error',
    required: 'This field cannot be empty.',
    notNumber: 'Enter a number.',
    payslip: 'Payslip',
    futureMonth: 'No payslip for a future month',
    payslipFile: 'Payslip',
    reports: ['Leave Balance Statement', 'Request History', 'Attendance Log', 'Team Directory'],
    from: 'From Request Date',
    to: 'To Request Date',
  },
  ar: {
    ok: 'متابعة',
    error: 'خطأ',
    required: 'لا يمكن ترك هذا الحقل فارغًا.',
    notNumber: 'أدخل رقمًا.',
    payslip: 'قسيمة الراتب',
    futureMonth: 'لا يوجد كشف راتب لشهر قادم',
    payslipFile: 'كشف الراتب',
    reports: ['كشف رصيد الإجازات', 'سجل الطلبات', 'سجل الحضور', 'دليل الفريق'],
    from: 'من تاريخ الطلب',
    to: 'الي تاريخ الطلب',
  },
} as const;

// The titles the demo back end prints on each report's first page, whatever the interface language.
const pdfTitles = ['Leave Balance Statement', 'Request History', 'Attendance Log', 'Team Directory'];
/**
 * Keyed by the report's row index. Rows 0 and 3 give undefined, which makes the test skip the date
 * range for them.
 */
const rangeOf: Record<string, string | undefined> = { 1: 'RequestDate', 2: 'AttendanceDate' };

/**
 * The picture is only attached to the test results and not compared with a stored one, so a
 * changed look alone fails nothing.
 */
async function shot(page: Page, name: string) {
  await settle(page);
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

/** A shown text without the marks that keep its parts' reading directions apart and its dates on one line. */
const withoutIsolates = (text: string | null) => (text ?? '').replace(/[\u2060\u2066-\u2069]/g, '');

/** The top bar's back control of the page showing. */
const topBack = (page: Page, screen: string) => page.locator(`${screen} .talvo-app-bar .talvo-icon-button`);

/**
 * Expects the catalogue to be showing. The index is the row's position from 0, and the name is the
 * title in the language signed in with.
 */
async function openReport(page: Page, index: number, name: string) {
  await page.getByTestId('inquiry-row').nth(index).tap();
  await expect(page).toHaveURL(/\/direct\/inquiry\?/);
  await expect(page.locator('.inquiry-details-page ion-title')).toHaveText(name);
  await expect(submitButton(page)).toBeVisible();
  await settle(page);
}

// Playwright insists on an object pattern as the first argument, even when no fixture is used,
// hence the empty braces.
test.beforeEach(({}, info) =>
  test.skip(info.project.name !== 'phone-360', 'the journeys run on the 360 px phone'),
);

// The loop runs while tests are being collected, so each language gets tests of its own, told
// apart by the code in the title.
for (const language of ['en', 'ar'] as const satisfies Language[]) {
  const t = texts[language];
  test.describe(`reports in ${language}`, () => {
    test('each report runs with its parameters and its first page is drawn in the viewer', async ({
      page,
    }) => {
      // Four rounds of opening, running, drawing and closing share this one test, so it gets two
      // minutes.
      test.setTimeout(120_000);
      await signIn(page, { language });
      await settle(page);
      await page.locator('.home-tile').nth(2).tap();
      await expect(page.getByTestId('inquiry-row')).toHaveCount(4);
      const runs = reportRuns(page);
      for (const [i, name] of t.reports.entries()) {
        await openReport(page, i, name);
        // The two hidden columns are never shown.
        await expect(field(page, 'AD_User_ID')).toHaveCount(0);
        await expect(field(page, 'AD_Role_ID')).toHaveCount(0);
        const range = rangeOf[i];
        if (range) {
          // A range is two fields; nothing is sent while they are empty.
          await submitButton(page).tap();
          await expect(field(page, `${range}_1`)).toContainText(t.required);
          await pickDay(page, `${range}_1`, 1, t.ok);
          // Ending today keeps the range in order on any day. On the 1st, both ends are the same
          // day.
          await pickDay(page, `${range}_2`, new Date().getDate(), t.ok);
          if (i === 1) {
            await expect(field(page, `${range}_1`).locator('.form-field-label')).toHaveText(t.from);
            await expect(field(page, `${range}_2`).locator('.form-field-label')).toHaveText(t.to);
            await shot(page, `report-form-${language}`);
          }
        }
        await submitButton(page).tap();
        await expect(await drawnPdfText(page)).toContainText(pdfTitles[i]);
        if (i === 1) await shot(page, `report-viewer-${language}`);
        // Two steps back, from the viewer to the form and from the form to the catalogue, where
        // the next round looks for its row.
        await topBack(page, '.pdf-viewer-page').tap();
        await expect(page).toHaveURL(/\/direct\/inquiry\?/);
        await expect(submitButton(page)).toBeVisible();
        await topBack(page, '.inquiry-details-page').tap();
        await expect(page).toHaveURL(/\/direct\/inquiries$/);
        await settle(page);
      }
      // Exactly four runs also proves that the submit taps on empty ranges sent nothing: one that
      // got through would put 502 or 503 in the list twice.
      expect(runs.map((r) => new URL(r.url()).search)).toEqual(
        [501, 502, 503, 504].map((id) => `?process_id=${id}&ext=pdf`),
      );
      // The range's two ends and the hidden columns, keyed by column name in form order.
      const [, history] = runs;
      // The body is compared as a list of pairs first, because order counts here; the object built
      // below is for looking up values.
      expect(runBody(history).map(([k]) => k)).toEqual([
        'RequestDate_1',
        'RequestDate_2',
        'Status',
        'AD_User_ID',
        'AD_Role_ID',
      ]);
      // The untouched Status is still sent, as null. The two dates are left out of this match
      // because they change with the day.
      expect(Object.fromEntries(runBody(history))).toMatchObject({ Status: null, AD_User_ID: '1003' });
    });
  });
}

test('the report parameter screen fetches its description once per opening', async ({ page }) => {
  await signIn(page);
  await settle(page);
  await page.locator('.home-tile').nth(2).tap();
  await expect(page.getByTestId('inquiry-row')).toHaveCount(4);
  // Listening starts once the catalogue is showing, so only the openings below are recorded.
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/v2/reports/report_and_meta_values'))
      asked.push(url.searchParams.get('process_id') ?? '');
  });
  await openReport(page, 0, 'Leave Balance Statement');
  await topBack(page, '.inquiry-details-page').tap();
  await expect(page).toHaveURL(/\/direct\/inquiries$/);
  await settle(page);
  await openReport(page, 3, 'Team Directory');
  // A second call for the first opening would have gone out before the second opening's own.
  expect(asked).toEqual(['501', '504']);
});

test('a failed run keeps the dates, a touched form refuses the system back, and the viewer offers the file', async ({
  page,
  consoleLines,
}) => {
  await signIn(page);
  await settle(page);
  await page.locator('.home-tile').nth(2).tap();
  await openReport(page, 1, 'Request History');
  await pickDay(page, 'RequestDate_1', 1, 'OK');
  // The browser's back stays on a touched form.
  await page.goBack();
  await expect(page).toHaveURL(/\/direct\/inquiry\?/);
  await expect(submitButton(page)).toBeVisible();

  await pickDay(page, 'RequestDate_2', new Date().getDate(), 'OK');
  // Kept to compare after the failed run, since the shown date depends on the current month.
  const shown = await field(page, 'RequestDate_1').locator('button').textContent();
  // Only a 200 is a success: a 201 with a PDF body fails the run. It is held until the loading view shows.
  let release = () => {};
  // The promise runs its callback at once, so release already points to the real resolve when the
  // route is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/v2/reports/run_report?*', async (route) => {
    await held;
    await route.fulfill({ status: 201, contentType: 'application/pdf', body: '%PDF-1.3' });
  });
  await submitButton(page).tap();
  await expect(page.locator('.inquiry-details-page .talvo-loading-view')).toBeVisible();
  // With the button gone, a second run cannot be started from it while the first is pending.
  await expect(submitButton(page)).toHaveCount(0);
  // Released only after the loading view was seen; an immediate answer could remove it before the
  // check.
  release();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Error');
  await alert.locator('button', { hasText: 'OK' }).tap();
  await expect(field(page, 'RequestDate_1').locator('button')).toHaveText(shown ?? '');
  // Without this the next submit would get the 201 again, and at once, because held is already
  // resolved.
  await page.unroute('**/v2/reports/run_report?*');

  await submitButton(page).tap();
  await expect(await drawnPdfText(page)).toContainText('Request History');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('.pdf-viewer-actions ion-button', { hasText: 'Download' }).tap(),
  ]);
  // Named after the report and the days it covers.
  const day = (d: number) => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  };
  const today = new Date().getDate();
  // On the 1st the name carries one date. On the 15th it carries two, ending in -01 and -15,
  // joined by an en dash.
  const name = `Request History ${today === 1 ? day(1) : `${day(1)} – ${day(today)}`}.pdf`;
  expect(download.suggestedFilename()).toBe(name);
  // The pages were drawn by the bundled worker, not by pdf.js's main-thread stand-in.
  expect(consoleLines.filter((l) => /fake worker/i.test(l))).toEqual([]);
  // The title may carry invisible marks that the file name does not, so they are stripped first.
  // It is polled because title() reads only once.
  await expect.poll(async () => withoutIsolates(await page.title())).toBe(name);
  // Back from the viewer returns to the form, started afresh after the successful run.
  await page.goBack();
  await expect(page).toHaveURL(/\/direct\/inquiry\?/);
  await expect(page).toHaveTitle('Request History');
  // Back on top, the touched form holds the browser's back again.
  await page.goBack();
  await expect(page).toHaveURL(/\/direct\/inquiry\?/);
  // The button reads its label again instead of a date, which shows that the earlier choice was
  // dropped.
  await expect(field(page, 'RequestDate_1').locator('button')).toHaveText('From Request Date');
  // The top bar's back leaves the form even after it was touched.
  await pickDay(page, 'RequestDate_1', 1, 'OK');
  await topBack(page, '.inquiry-details-page').tap();
  await expect(page).toHaveURL(/\/direct\/inquiries$/);
  // A single step from the catalogue reaches home, so the closed form left no history entry
  // between them.
  await page.goBack();
  await expect(page).toHaveURL(/\/Home$/);
});

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  const t = texts[language];
  test(`the payslip in ${language}: numbers only, a refused month keeps the values, then the PDF`, async ({
    page,
  }) => {
    await signIn(page, { language });
    await settle(page);
    await page.locator('.home-tile').nth(1).tap();
    await expect(page).toHaveURL(/\/direct\/payslip$/);
    await expect(page.locator('.payslip-page ion-title')).toHaveText(t.payslip);
    await expect(page).toHaveTitle(t.payslip);
    const year = field(page, 'Year').locator('input');
    await expect(year).toHaveValue(String(new Date().getFullYear()));
    // Recording begins before the invalid year is tried, so the count of one further down also
    // proves that "abc" was never sent.
    const runs = reportRuns(page);

    await year.fill('abc');
    await submitButton(page).tap();
    await expect(field(page, 'Year')).toContainText(t.notNumber);
    await shot(page, `payslip-${language}`);

    // A future month is refused by the server: the alert, and what was typed stays.
    await year.fill(' 2099 ');
    await submitButton(page).tap();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText(t.error);
    await expect(alert.locator('.alert-message')).toHaveText(t.futureMonth);
    await alert.locator('button', { hasText: t.ok }).tap();
    // The field keeps its spaces exactly as typed, while the body checked below carries the plain
    // number 2099.
    await expect(year).toHaveValue(' 2099 ');
    expect(runs).toHaveLength(1);
    // The month was not touched, so this also checks that it starts at the current one. It is sent
    // as a number without padding: March gives 3.
    expect(runs[0].postData()).toBe(`{"Month":${new Date().getMonth() + 1},"Year":2099}`);
    expect(new URL(runs[0].url()).search).toBe('?process_id=600&ext=pdf');

    await year.fill(String(new Date().getFullYear()));
    await submitButton(page).tap();
    await expect(await drawnPdfText(page)).toContainText('Payslip');
    // Unlike in the request body, the month is padded here: March gives 03.
    const month = `${new Date().getFullYear()}-${String(new Date().getMonth() + 1).padStart(2, '0')}`;
    const title = page.locator('.pdf-viewer-page ion-title');
    await expect
      .poll(async () => withoutIsolates(await title.textContent()))
      .toBe(`${t.payslipFile} ${month}.pdf`);
    await topBack(page, '.pdf-viewer-page').tap();
    await expect(page).toHaveURL(/\/direct\/payslip$/);
    await expect(submitButton(page)).toBeVisible();
    expect(demo.company).toBe('nile');
  });
}
