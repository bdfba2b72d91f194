/*
 * Checks the report catalogue behind the Inquiry tile in English and Arabic: its headings and
 * rows, an answer that can't be read, and one without reports. The tests reach it through
 * openCatalogue, and those that need a special answer set up their route before that call, because
 * opening the page is what loads the catalogue.
 */
import type { Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { signIn, type Language } from './support/signIn';

/**
 * Order and number count here: toHaveText with an array compares item by item and fails on an
 * extra or a missing one.
 */
const texts = {
  en: {
    title: 'Inquiries',
    categories: ['Leaves', 'Requests', 'Attendance and team'],
    reports: ['Leave Balance Statement', 'Request History', 'Attendance Log', 'Team Directory'],
  },
  ar: {
    title: 'الاستعلامات',
    categories: ['الإجازات', 'الطلبات', 'الحضور والفريق'],
    reports: ['كشف رصيد الإجازات', 'سجل الطلبات', 'سجل الحضور', 'دليل الفريق'],
  },
} as const;

/**
 * Limits lookups to the catalogue, since the home page stays in the stack beneath it.
 */
const catalogue = (page: Page) => page.locator('.inquiries-page');

async function shot(page: Page, name: string) {
  await settle(page);
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

async function openCatalogue(page: Page, language: Language) {
  await signIn(page, { language });
  await settle(page);
  // The tile is picked by position, because its label changes with the language.
  await page.locator('.home-tile').nth(2).tap();
  await expect(page).toHaveURL(/\/direct\/inquiries$/);
}

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  const t = texts[language];
  test.describe(`inquiries in ${language}`, () => {
    test('the Inquiry tile opens the catalogue: blue category headings over their reports', async ({
      page,
    }) => {
      await openCatalogue(page, language);
      await expect(catalogue(page).locator('ion-title')).toHaveText(t.title);
      await expect(page).toHaveTitle(t.title);
      await expect(catalogue(page).locator('.inquiry-category-name')).toHaveText([...t.categories]);
      await expect(catalogue(page).getByTestId('inquiry-row')).toHaveText([...t.reports]);
      // Browsers report a computed colour in rgb form, so the expected value is written that way
      // whatever notation the style sheet uses.
      await expect(catalogue(page).locator('.inquiry-category-name').first()).toHaveCSS(
        'color',
        'rgb(0, 90, 137)',
      );
      // The arrow points the reading way: turned half a turn in Arabic.
      const arrow = catalogue(page).getByTestId('inquiry-row').first().locator('[aria-hidden]');
      // A computed transform comes as a matrix whose first number is the cosine of the angle. Half
      // a turn gives -1, hence the pattern; without a rotation the value is "none".
      await expect(arrow).toHaveCSS('transform', language === 'ar' ? /matrix\(-1/ : 'none');
      await shot(page, `inquiries-${language}`);
    });
  });
}

test('a catalogue that cannot be read shows the error dialog instead of loading for ever', async ({
  page,
}) => {
  // The answer is valid JSON with status 200, but its report lacks a category, so the failure has
  // to be noticed while the content is read.
  await page.route('**/v2/reports/report_category_meta', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"success":true,"data":[{"category_id":1,"name":"n","reports":[{"name":"no category"}]}]}',
    }),
  );
  await openCatalogue(page, 'en');
  await expect(page.locator('ion-alert.talvo-error-dialog')).toBeVisible();
  // The broken report must not appear as a half-filled row behind the dialog.
  await expect(catalogue(page).getByTestId('inquiry-row')).toHaveCount(0);
});

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test(`a catalogue without reports says so in ${language} and offers to look again`, async ({ page }) => {
    // There is one category, but its list is empty: the page must judge by the reports, not by
    // whether categories came.
    await page.route('**/v2/reports/report_category_meta', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"success":true,"data":[{"category_id":1,"name":"empty","categoryNameEn":"Leaves","reports":[]}]}',
      }),
    );
    await openCatalogue(page, language);
    const empty = catalogue(page).getByTestId('empty-list');
    await expect(empty).toContainText(
      language === 'ar' ? 'لا توجد تقارير متاحة بعد' : 'No reports available yet',
    );
    await shot(page, `inquiries-empty-${language}`);
    // Without this the retry would get the same empty answer again. Now it reaches the server and
    // has to fill the list.
    await page.unroute('**/v2/reports/report_category_meta');
    await empty.getByRole('button', { name: language === 'ar' ? 'حاول مرة أخرى' : 'Try again' }).tap();
    await expect(catalogue(page).getByTestId('inquiry-row')).toHaveText([...texts[language].reports]);
  });
}
