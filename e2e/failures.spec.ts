/*
 * Checks what the user sees when the back end cannot be reached, answers with an empty 503 or is
 * slow. The outage tests run one journey over the table of screens, with outage switching the way
 * the calls fail while the page stays open. The other tests hold a request with a promise, leave
 * the screen and then release it, to see what a late answer does. Routes are set up before the
 * action that sends the request, or it would go straight through.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { openTab } from './support/home';
import { inboxCards, logOut } from './support/inbox';
import { field, submitButton } from './support/reportForms';
import {
  detailsPage,
  myRequestTypes,
  openCatalogue,
  openForm,
  pickDay,
  shot,
  submit,
  subTypes,
  tapSubType,
  typeInto,
} from './support/requestForms';
import { signIn, type Language } from './support/signIn';

const texts = {
  en: {
    unreachable: 'The server could not be reached. Check your connection and try again.',
    trouble: 'The server is having trouble. Please try again later.',
    tryAgain: 'Try again',
    ok: 'OK',
    submitted: 'Your request was submitted.',
    resignation: 'Resignation',
  },
  ar: {
    unreachable: 'تعذر الوصول إلى الخادم. تحقق من الاتصال وحاول مرة أخرى.',
    trouble: 'يواجه الخادم مشكلة. يرجى المحاولة مرة أخرى لاحقًا.',
    tryAgain: 'حاول مرة أخرى',
    ok: 'متابعة',
    submitted: 'تم إرسال طلبك.',
    resignation: 'استقالة',
  },
} as const;

// Playwright needs a destructuring pattern as the first parameter, even an empty one, to pass the
// test info as the second. Skipping in the hook skips the test about to run.
test.beforeEach(({}, info) =>
  test.skip(info.project.name !== 'phone-360', 'the journeys run on the 360 px phone'),
);

type Outage = 'refused' | 'empty 503' | 'none';

/** Puts the back end's answers to `path` out of reach, in the way chosen last; 'none' lets them through. */
async function outage(page: Page, path: string | RegExp): Promise<(next: Outage) => void> {
  // The route handler reads this variable at each request, so setting it changes the next answer
  // without registering the route again. It starts as 'refused', so the first load already fails.
  let mode: Outage = 'refused';
  await page.route(path, (route: Route) => {
    if (mode === 'refused') return route.abort('connectionrefused');
    if (mode === 'empty 503') return route.fulfill({ status: 503, body: '' });
    return route.continue();
  });
  return (next) => (mode = next);
}

/**
 * What the shared journey needs to know of a screen: which call to break, how to get there from
 * home, where the failure is told, and what shows that loading worked.
 */
type Screen = {
  name: string;
  path: string | RegExp;
  open(page: Page): Promise<void>;
  /** The screen's own area, where a failed load must say what failed. */
  place(page: Page): Locator;
  loaded(page: Page): Locator;
};

const homeTile = async (page: Page, index: number, url: RegExp) => {
  await settle(page);
  await page.locator('.home-tile').nth(index).tap();
  await expect(page).toHaveURL(url);
};

const screens: Screen[] = [
  {
    name: 'home',
    path: '**/leaves/details',
    // Signing in already ends on the home page, so there is nowhere to go.
    open: async () => {},
    place: (page) => page.locator('.home-grid-area'),
    loaded: (page) => page.getByTestId('leave-card').first(),
  },
  {
    name: 'inbox',
    path: /\/v2\/requests\/approvals\?type=my_requests/,
    // The address pattern above includes the query, so approvals calls of another type still reach
    // the server.
    open: (page) => openTab(page, 2),
    place: (page) => page.locator('.inbox-page'),
    loaded: (page) => inboxCards(page).first(),
  },
  {
    name: 'requests',
    path: '**/v2/requests/all_request_types_meta',
    open: (page) => homeTile(page, 0, /\/direct\/requests$/),
    place: (page) => page.locator('.requests-page'),
    loaded: (page) => page.locator('.requests-page .request-tile').first(),
  },
  {
    name: 'payslip',
    path: '**/v2/reports/payslip_meta',
    open: (page) => homeTile(page, 1, /\/direct\/payslip$/),
    place: (page) => page.locator('.payslip-page'),
    loaded: (page) => field(page, 'Year'),
  },
];

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  const t = texts[language];
  for (const screen of screens) {
    test(`${screen.name} with the back end down (${language}): refused, then an empty 503, each told in place with Try again`, async ({
      page,
    }) => {
      // Before signing in, because the home screen loads its data as soon as it is shown.
      const setOutage = await outage(page, screen.path);
      await signIn(page, { language });
      await screen.open(page);
      const place = screen.place(page);
      const tryAgain = place.getByRole('button', { name: t.tryAgain });

      // No answer at all: said in the screen's place at once, no dialog over it.
      await expect(place.getByText(t.unreachable)).toBeVisible();
      await expect(tryAgain).toBeVisible();
      // Checked once the message is visible, so that a dialog raised with it would be found.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await shot(page, `${screen.name}-refused-${language}`);

      // A 503 without a word: the dialog says the server is in trouble and has a button that closes it.
      setOutage('empty 503');
      await tryAgain.tap();
      const dialog = page.locator('ion-alert.talvo-dialog');
      // Unlike a refused connection, this failure is told twice: in a dialog, and in the screen's
      // place once the dialog is closed.
      await expect(dialog.locator('.alert-message')).toHaveText(t.trouble);
      if (screen.name === 'payslip') await shot(page, `dialog-503-${language}`);
      await dialog.getByRole('button', { name: t.ok }).tap();
      await expect(dialog).toHaveCount(0);
      await expect(place.getByText(t.trouble)).toBeVisible();
      await shot(page, `${screen.name}-503-${language}`);

      // Back up: Try again brings the screen.
      setOutage('none');
      await tryAgain.tap();
      await expect(screen.loaded(page)).toBeVisible();
      // The old message must go when the content comes, not stay beside it.
      await expect(place.getByText(t.trouble)).toHaveCount(0);
    });
  }

  test(`a request submitted, then back during the call: no step further back, and a toast tells it (${language})`, async ({
    page,
  }) => {
    // The promise's callback runs at once, so release is set before it is used; the exclamation
    // mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let answered!: () => void;
    const answer = new Promise<void>((resolve) => (answered = resolve));
    await page.route('**/v2/employees/*/requests/resignation_request', async (route) => {
      await held;
      await route.continue();
      // Reached when the request has been passed on, which does not mean the app has its answer.
      // The toast check below does that waiting.
      answered();
    });
    await openCatalogue(page, language);
    await page.locator('.requests-page .request-tile').nth(3).tap();
    await tapSubType(page, '400', t.resignation);
    await openForm(page, 'last_working_day');
    await pickDay(page, 'last_working_day', new Date());
    await typeInto(page, 'resignation_reason', 'Moving abroad');
    await submit(page);
    // Leaves the form while the request is still held, so the answer arrives when its screen is
    // gone.
    await page.goBack();
    await expect(detailsPage(page)).toHaveCount(0);
    // Noted before the release and compared after the toast: a success handler that also went back
    // would change the address.
    const subTypeScreen = page.url();

    release();
    await answer;
    await expect(page.locator('ion-toast')).toContainText(t.submitted);
    await shot(page, `submitted-after-back-${language}`);
    expect(page.url()).toBe(subTypeScreen);
    await expect(subTypes(page, '400').filter({ hasText: t.resignation })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Asks apart from the page whether the request was stored: leaving the form has not cancelled
    // it.
    expect((await myRequestTypes())[0]).toBe('ResignationRequest');
  });
}

test('a payslip run held by a slow server, then back and logout: it is aborted, and no viewer or PDF text appears', async ({
  page,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/v2/reports/run_report*', async (route) => {
    await held;
    // By the time it is released the request has been aborted, so continuing it may fail; that
    // failure is expected and dropped.
    await route.continue().catch(() => {});
  });
  await signIn(page);
  await homeTile(page, 1, /\/direct\/payslip$/);
  await expect(submitButton(page)).toBeVisible();
  // Begun before the tap and awaited after going back, so the abort cannot slip by unnoticed.
  const aborted = page.waitForEvent('requestfailed', (r) => r.url().includes('/v2/reports/run_report'));
  await submitButton(page).tap();
  await expect(page.locator('.payslip-page .talvo-loading-view')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/Home$/);
  // Awaited before logging out, which shows that leaving the screen is enough to abort the run.
  await aborted;
  await logOut(page);
  // Released after the logout, so the checks below cover a late answer in a session that has
  // ended.
  release();

  await expect(page.locator('.pdf-viewer-page')).toHaveCount(0);
  await expect(page.locator('.textLayer')).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText('Payslip');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
