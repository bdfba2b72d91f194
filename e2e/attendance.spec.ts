/*
 * Drives the attendance screen through a working day and through the cases where attendance is
 * refused or cannot be loaded. A test first sets the phone's position with place and any replaced
 * answers or clock, then calls openAttendance, which signs in and opens the screen from its home
 * tile. That order matters, because the screen asks for the day's status, the work location and
 * the position as it opens. Calls that no test replaces go to the demo back end, so a check-in
 * made there is still known when the screen is opened again.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { demo, expect, settle, test } from './fixtures';
import { callsTo } from './support/home';
import { signIn, type Language } from './support/signIn';

// The nile head office and its permitted distance, as seeded.
const office = { latitude: 30.0444, longitude: 31.2357 };
/**
 * The length of one degree along a great circle of this radius, about 111,319 m.
 */
const metresPerDegree = (Math.PI * 6_378_137) / 180;
/**
 * Moves the position along the meridian alone, where a degree has the same length at any latitude
 * on a sphere, so no correction for longitude is needed. north(40) adds about 0.000359 degrees,
 * giving a latitude of about 30.044759.
 */
const north = (metres: number) => ({ ...office, latitude: office.latitude + metres / metresPerDegree });

/**
 * The distance patterns tie three sources together: 40 m from north(40), 12 m from the accuracy
 * set in place, and 150 m from the seeded office. A change in one of them has to be made here as
 * well.
 */
const texts = {
  en: {
    tile: 'Attendance',
    checkIn: 'Check In',
    checkOut: 'Check Out',
    success: 'Success',
    lastIn: 'Last check-in',
    lastOut: 'Last check-out',
    done: 'Done for today',
    worked: 'Hours worked',
    distance: /^About 40 m away, accurate to 12 m; you must be within 150 m$/,
    again: 'Check my location again',
  },
  ar: {
    tile: 'الحضور',
    checkIn: 'تسجيل الحضور',
    checkOut: 'تسجيل الانصراف',
    success: 'تم بنجاح',
    lastIn: 'آخر تسجيل حضور',
    lastOut: 'آخر تسجيل انصراف',
    done: 'اكتمل حضور اليوم',
    worked: 'ساعات العمل',
    distance: /^على بعد 40 م تقريبًا، بدقة 12 م؛ يجب أن تكون في حدود 150 م$/,
    again: 'تحقق من موقعي مرة أخرى',
  },
} as const;

const button = (page: Page) => page.getByTestId('attendance-button');
const clock = (page: Page) => page.getByTestId('attendance-clock');
const notices = (page: Page) => page.getByTestId('attendance-notices');
const alert = (page: Page) => page.locator('ion-alert.talvo-dialog');

// Applies to the whole file. A project without a fixed viewport is skipped too, since undefined is
// not 360.
test.skip(({ viewport }) => viewport?.width !== 360, 'journeys of a 360 px phone');

/**
 * For 'denied' nothing is granted, and the browser then turns the app's request for a position
 * down. Otherwise the grant covers the app's own origin, so it must match the address the app is
 * opened at.
 */
async function place(context: BrowserContext, where: { latitude: number; longitude: number } | 'denied') {
  if (where === 'denied') return;
  await context.grantPermissions(['geolocation'], { origin: demo.appUrl });
  await context.setGeolocation({ ...where, accuracy: 12 });
}

async function openAttendance(page: Page, language: Language = 'en', user?: string) {
  // Without a user the key is left out altogether, not passed as undefined, so signIn chooses the
  // account.
  await signIn(page, { language, ...(user ? { user } : {}) });
  await settle(page);
  await page.locator('.home-tile', { hasText: texts[language].tile }).tap();
  await expect(page).toHaveURL(/\/direct\/attendance$/);
  await expect(page).toHaveTitle(texts[language].tile);
  await settle(page);
}

/** Closes the alert that is showing with its one button, after checking what it says. */
async function closeAlert(page: Page, title: string | RegExp, message?: string | RegExp) {
  await expect(alert(page).locator('.alert-title')).toHaveText(title);
  if (message !== undefined) await expect(alert(page).locator('.alert-message')).toHaveText(message);
  // A locator that matches two elements makes tap fail, so this also holds the alert to a single
  // button.
  await alert(page).locator('button').tap();
  // Waits until the alert has left the page, so that the next tap does not land on it or its
  // backdrop.
  await expect(alert(page)).toHaveCount(0);
}

async function shot(page: Page, name: string) {
  await settle(page);
  await test
    .info()
    .attach(name, { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });
}

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  const t = texts[language];
  test(`inside the distance in ${language}: check in, the clock runs, check out, done for today`, async ({
    page,
    context,
  }) => {
    await place(context, north(40));
    // Collects the bodies in the order they are sent: index 0 is the check-in, index 1 the
    // check-out. Listening starts before the screen opens, so a request sent without a tap would
    // be counted as well.
    const applied: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/apply_attendance')) applied.push(r.postData() ?? '');
    });
    await openAttendance(page, language);
    await expect(page.locator('.attendance-name')).toHaveText('Ahmed Samir');
    await expect(page.getByTestId('attendance-distance')).toHaveText(t.distance);
    await expect(button(page)).toHaveText(t.checkIn);
    await expect(button(page)).toBeEnabled();
    await expect(clock(page)).toHaveText('00:00:00');
    await shot(page, `attendance-inside-${language}`);

    await button(page).tap();
    await closeAlert(page, t.success);
    // This check does not retry, and needs no retry: the success alert has been shown by now, so
    // the request is already recorded.
    expect(applied).toHaveLength(1);
    // toEqual on arrays compares the order too, so the keys must be sent in this sequence.
    expect(Object.keys(JSON.parse(applied[0]) as object)).toEqual(['device_id', 'in_out', 'attendance_time']);
    // Matches the raw text of the body, not the parsed object: no spaces between the parts, a
    // device id of 36 characters, and a twelve-hour time such as "2027/01/02 08:55 AM".
    expect(applied[0]).toMatch(
      /^\{"device_id":"[0-9a-f-]{36}","in_out":"in","attendance_time":"\d{4}\/\d\d\/\d\d \d\d:\d\d [AP]M"\}$/,
    );
    await expect(button(page)).toHaveText(t.checkOut);
    await expect(page.getByTestId('attendance-last-time')).toContainText(t.lastIn);
    await expect(page.getByTestId('attendance-dot')).toHaveClass(/attendance-dot-in/);
    // Retried until the first second has been counted, which shows that the clock runs.
    await expect(clock(page)).not.toHaveText('00:00:00');
    await shot(page, `attendance-checked-in-${language}`);

    await button(page).tap();
    await closeAlert(page, t.success);
    expect(JSON.parse(applied[1]) as object).toMatchObject({ in_out: 'out' });
    await expect(button(page)).toHaveText(t.done);
    await expect(button(page)).toBeDisabled();
    await expect(page.getByTestId('attendance-day')).toContainText(t.lastIn);
    await expect(page.getByTestId('attendance-day')).toContainText(t.lastOut);
    await expect(page.getByTestId('attendance-day')).toContainText(t.worked);
    // Still two once the day is done: showing the summary has sent nothing more.
    expect(applied).toHaveLength(2);

    // Opened again, the screen starts afresh from the server's view of today.
    await page.goBack();
    await expect(page).toHaveURL(/\/Home$/);
    await settle(page);
    await page.locator('.home-tile', { hasText: t.tile }).tap();
    await expect(button(page)).toHaveText(t.done);
    await expect(button(page)).toBeDisabled();
  });

  test(`a finished day in ${language} shows both times and the hours worked, and asks for no position`, async ({
    page,
    context,
  }) => {
    await place(context, north(40));
    // Built from the local parts of the date. toISOString would give the day in UTC, which near
    // midnight can be the day before or after the one on the phone. 2 January 2027 becomes
    // "2027-01-02".
    const now = new Date();
    const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
    // Shown in the language's own form with Western digits: "2 Jan 2027, 08:55", "2 يناير 2027، 08:55".
    const shownDay = new Intl.DateTimeFormat(language === 'ar' ? 'ar-EG-u-nu-latn' : 'en-GB', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    }).format(now);
    // Arabic puts its own comma between the date and the time, so the separator changes with the
    // language.
    const at = (clock: string) => `${shownDay}${language === 'ar' ? '،' : ','} ${clock}`;
    // The star at the end lets the pattern match with or without a query string.
    await page.route('**/geo_attendance_status*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          success: true,
          data: {
            geoAttendanceStatus: { intime: `${day}T08:55:00`, outtime: `${day}T17:25:00`, status: 'out' },
          },
        }),
      }),
    );
    // Recording starts before the screen opens; a call made while it loads would otherwise go
    // unseen.
    const located = callsTo(page, '/geo_attendance_info', 'GET');
    await openAttendance(page, language);
    await expect(button(page)).toHaveText(t.done);
    await expect(button(page)).toBeDisabled();
    const summary = page.getByTestId('attendance-day');
    await expect(summary).toContainText(`${t.lastIn}${at('08:55')}`);
    await expect(summary).toContainText(`${t.lastOut}${at('17:25')}`);
    // From 08:55 to 17:25 is 8 hours 30 minutes. The clock below shows the same total for a
    // finished day, not a time still running.
    await expect(summary).toContainText(`${t.worked}08:30:00`);
    await expect(clock(page)).toHaveText('08:30:00');
    await shot(page, `attendance-done-${language}`);
    // The work location would have been asked for straight after the status, before the screen settled.
    expect(located).toEqual([]);
  });
}

const clockOff = {
  en: "The attendance time must be within 10 minutes of the server's time: check the phone's clock",
  ar: 'يجب أن يكون وقت الحضور في حدود 10 دقائق من وقت الخادم: راجع ساعة الهاتف',
} as const;

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test(`a phone whose clock is an hour fast is refused with the reason, in ${language}, and may check in again`, async ({
    page,
    context,
  }) => {
    await place(context, north(40));
    // The phone's clock runs an hour ahead of the server's from the start.
    await page.clock.install({ time: Date.now() + 60 * 60 * 1000 });
    await openAttendance(page, language);
    // The wait starts before the tap and is awaited after it; started later, it could miss a quick
    // answer.
    const answered = page.waitForResponse((r) => r.url().includes('/apply_attendance'));
    await button(page).tap();
    expect((await answered).status()).toBe(422);
    await expect(alert(page).locator('.alert-message')).toHaveText(clockOff[language]);
    await shot(page, `attendance-clock-off-${language}`);
    await alert(page).locator('button').tap();
    await expect(alert(page)).toHaveCount(0);
    // The label is back at check-in, so the refused attempt has not been taken as a check-in.
    await expect(button(page)).toHaveText(texts[language].checkIn);
  });
}

test("a refusal with a megabyte of message shows its first thousand characters and '…'", async ({
  page,
  context,
}) => {
  // Eleven characters repeated 100,000 times, 1.1 million in all. The first 1,000 hold 90 whole
  // repeats and then "Not today." without its space, so the expected text ends in "Not today.…".
  const message = 'Not today. '.repeat(100_000);
  await page.route('**/apply_attendance', (route) =>
    route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ message }) }),
  );
  await place(context, north(40));
  await openAttendance(page);
  await button(page).tap();
  await closeAlert(page, 'Error', `${message.slice(0, 1000)}…`);
  await expect(button(page)).toHaveText(texts.en.checkIn);
});

test('exactly at the permitted distance counts as inside (in Arabic)', async ({ page, context }) => {
  // Standing on the work location with a permitted distance of 0 m: equal, so in range.
  await page.route('**/geo_attendance_info', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        success: true,
        data: {
          geoAttendanceInfo: {
            location_lat: 30.0444,
            location_lon: 31.2357,
            permitted_distance: 0,
            apply_location: true,
          },
        },
      }),
    }),
  );
  // The distance is 0 m and the limit is 0 m, so a strict comparison would leave the button
  // disabled. The 12 m accuracy from place must not be added to the distance either, or the
  // position would be out of range.
  await place(context, office);
  await openAttendance(page, 'ar');
  await expect(page.getByTestId('attendance-distance')).toHaveText(/^على بعد 0 م تقريبًا/);
  await expect(button(page)).toBeEnabled();
});

/**
 * Each row replaces one of the answers the screen loads. The first has status 200 and parses as
 * JSON, but its "intime" is a time without a date; the second fails outright. `line` is the notice
 * expected on the screen, and `dialog` is the alert, if one is raised.
 */
const faults = [
  {
    fault: 'an "intime" that is not a date-time',
    path: '**/geo_attendance_status*',
    status: 200,
    body: '{"success":true,"data":{"geoAttendanceStatus":{"intime":"08:55","outtime":null,"status":"in"}}}',
    dialog: 'The server sent an answer the app cannot read. Please try again later.',
    line: /^Today's attendance could not be loaded/,
  },
  {
    // A failure without a message has nothing to add to the line: no dialog is raised for it.
    fault: 'a failed work-location load',
    path: '**/geo_attendance_info',
    status: 500,
    body: '{"success":false}',
    dialog: undefined,
    line: /^The work location could not be loaded/,
  },
] as const;

for (const { fault, path, status, body, dialog, line } of faults) {
  test(`${fault} ends in an error the user sees, with the button disabled`, async ({ page, context }) => {
    await page.route(path, (route) => route.fulfill({ status, contentType: 'application/json', body }));
    // Ten metres away is well within the distance, so the disabled button below can be put down to
    // the fault and not to the position.
    await place(context, north(10));
    await openAttendance(page);
    await expect(notices(page).locator('.attendance-notice').first()).toHaveText(line);
    if (dialog) {
      await expect(alert(page).locator('.alert-title')).toHaveText('Error');
      await expect(alert(page).locator('.alert-message')).toHaveText(dialog);
      // Closes the alert by its backdrop instead of its button. The point 5 px from the corner
      // keeps clear of the dialog in the middle, and last() takes the backdrop latest in the
      // document.
      await page
        .locator('ion-backdrop')
        .last()
        .tap({ position: { x: 5, y: 5 } });
      await expect(alert(page)).toHaveCount(0);
    }
    await expect(button(page)).toBeDisabled();
  });
}

test('outside the distance: the alert, a disabled button with the live distance, then a new position', async ({
  page,
  context,
}) => {
  // 400 m is beyond the permitted 150 m, so the alert comes up as the screen opens and must be
  // closed before the rest can be tapped.
  await place(context, north(400));
  await openAttendance(page);
  await closeAlert(page, 'Error', 'You are too far from your work location to record attendance.');
  await expect(button(page)).toBeDisabled();
  await expect(page.getByTestId('attendance-distance')).toHaveText(
    'About 400 m away, accurate to 12 m; you must be within 150 m',
  );
  await shot(page, 'attendance-outside-en');

  // Both numbers change, the distance to 100 m and the accuracy to 9 m, so the text below can come
  // only from a new reading. 100 m is within 150 m, which enables the button.
  await context.setGeolocation({ ...north(100), accuracy: 9 });
  await page.getByRole('button', { name: texts.en.again }).tap();
  await expect(page.getByTestId('attendance-distance')).toHaveText(
    'About 100 m away, accurate to 9 m; you must be within 150 m',
  );
  await expect(button(page)).toBeEnabled();
});

test('denied location shows the message and how to allow it (in Arabic)', async ({ page, context }) => {
  await place(context, 'denied');
  await openAttendance(page, 'ar');
  const forever = 'التطبيق غير مسموح له باستخدام موقعك، ولا يمكنه طلب الإذن مرة أخرى.';
  // The same sentence is expected twice: in the alert, and in the notices that remain after the
  // alert is closed.
  await closeAlert(page, 'خطأ', forever);
  await expect(notices(page)).toContainText(forever);
  await expect(page.getByTestId('attendance-allow-help')).toContainText('إعدادات الموقع');
  await expect(button(page)).toBeDisabled();
  await shot(page, 'attendance-denied-ar');
});

test('an employee whose attendance may not be applied from the app sees why, and nothing is sent', async ({
  page,
  context,
}) => {
  // Places the phone inside the distance, so that the account is the only reason left for
  // refusing.
  await place(context, north(10));
  const applied = callsTo(page, '/apply_attendance', 'POST');
  await openAttendance(page, 'en', 'youssef');
  const why = /^Attendance cannot be recorded from the app for your account/;
  // Picked by its text, because the notices area may hold other lines.
  await expect(notices(page).locator('.attendance-notice', { hasText: why })).toBeVisible();
  // tap waits for an enabled element, so the button must stay enabled for this account and answer
  // with the reason.
  await button(page).tap();
  await closeAlert(page, 'Error', why);
  // Checked after the alert is closed, when the tap has been dealt with, so a request sent by it
  // would be in the list.
  expect(applied).toEqual([]);
  await shot(page, 'attendance-not-allowed-en');
});
