/*
 * Checks that a session leaves nothing usable or readable behind. The tests catch the bearer token
 * from the app's own traffic and use it from outside the page to ask the back end for the
 * employee's record. One shows that this token stops working after logout. The other takes the
 * personal values from that record and searches the browser's stores for them while the user is
 * still signed in.
 */
import type { Page } from '@playwright/test';
import { demo, expect, settle, test } from './fixtures';
import { openTab, shownTab } from './support/home';
import { signIn } from './support/signIn';

/** The bearer token of the session the app holds, as its next call to the back end carries it. */
async function tokenInUse(page: Page, during: () => Promise<void>): Promise<string> {
  // The wait must be set up before the action runs, since the call it looks for happens during it.
  // The pattern turns down a missing header and the literal "Bearer null", so "Bearer abc" matches
  // and gives abc.
  const call = page.waitForRequest((r) => /^Bearer (?!null$)/.test(r.headers().authorization ?? ''));
  await during();
  return (await call).headers().authorization.slice('Bearer '.length);
}

/** The signed-in employee's record, asked for from the test with the app's token. */
async function employeeRecordWith(token: string): Promise<{ status: number; body: unknown }> {
  // This fetch runs in the test process and not in the page, so the app neither sees the answer
  // nor reacts to a 401. The body is parsed for failures too, which the logout test needs.
  const res = await fetch(`${demo.serverUrl}/${demo.company}/api/v2/get_employee/`, {
    headers: { slug: demo.company, Authorization: `Bearer ${token}` },
  });
  return { status: res.status, body: await res.json() };
}

/** Every text the app's origin keeps: localStorage, sessionStorage, IndexedDB and Cache Storage. */
async function storedTexts(page: Page): Promise<{ web: string[]; cached: string[] }> {
  // The function runs inside the page, so it can use nothing from the test's scope and must return
  // plain data.
  return page.evaluate(async () => {
    const web: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)!;
        web.push(`${key}=${storage.getItem(key)}`);
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening without a version takes the database as it stands and does not start an upgrade.
      // The request works by events, so it is wrapped in a promise.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        // The database and store names go in front of each value, so a failing check shows where
        // the text was found.
        web.push(...values.map((v) => `${name}/${store}=${JSON.stringify(v)}`));
      }
      // An open connection would hold up a later upgrade or deletion by the app.
      db.close();
    }
    const cached: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const answer = await cache.match(request);
        cached.push(`${request.url}=${answer ? await answer.text() : ''}`);
      }
    }
    return { web, cached };
  });
}

test('logout ends the session on the server: the token it held answers 401 from then on', async ({
  page,
}) => {
  const token = await tokenInUse(page, () => signIn(page));
  await settle(page);
  // The token must work before logout, otherwise the 401 at the end would prove nothing.
  expect((await employeeRecordWith(token)).status).toBe(200);

  await openTab(page, 1);
  // Set up before the tap so that a quick answer is not missed.
  const ended = page.waitForResponse((r) => r.request().method() === 'DELETE');
  await shownTab(page).locator('.settings-logout ion-button').tap();
  const answer = await ended;
  expect([new URL(answer.url()).pathname, answer.status()]).toEqual([
    `/${demo.company}/api/v2/sessions/`,
    200,
  ]);
  // The logout call has to carry the same token that is tried again below, or the test would be
  // following two different sessions.
  expect(answer.request().headers().authorization).toBe(`Bearer ${token}`);
  await expect(page).toHaveURL(/\/login$/);

  expect(await employeeRecordWith(token)).toEqual({
    status: 401,
    body: { success: false, message: 'Unauthorized' },
  });
});

for (const language of ['en', 'ar'] as const) {
  test(`while signed in, nothing stored holds the national id, passport, IBAN or salary in clear (${language})`, async ({
    page,
  }) => {
    const token = await tokenInUse(page, () => signIn(page, { language }));
    const record = (await employeeRecordWith(token)).body as {
      data: {
        employee: {
          document_number: string;
          passport_number: string;
          payment_details: { iban: string };
          salary: { basic_salary: string };
        };
      };
    };
    const { document_number, passport_number, payment_details, salary } = record.data.employee;
    const secrets = [document_number, passport_number, payment_details.iban];
    // The record is in use: the greeting and the profile come from it, and they survive a restart,
    // which reads it back from where it is kept sealed.
    const name = page.getByTestId('home-user-name');
    // textContent reads once without retrying, so the name must have appeared before it is taken
    // as the value to compare after the reload.
    await expect(name).not.toBeEmpty();
    const greeting = await name.textContent();
    await openTab(page, 3);
    await settle(page);
    // A reload clears what the page held in memory, so the same greeting afterwards has to be
    // built again from stored or fetched data.
    await page.reload();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(name).toHaveText(greeting ?? '');

    const { web, cached } = await storedTexts(page);
    // The sealed entry must exist. Without this check the searches below would also pass if the
    // record had not been stored at all.
    expect(web.some((entry) => entry.startsWith('talvo.secure.employeeData='))).toBe(true);
    expect(web.filter((entry) => entry.startsWith('talvo.kv.employeeData'))).toEqual([]);
    for (const secret of [...secrets, salary.basic_salary]) {
      expect(
        web.filter((entry) => entry.includes(secret)),
        secret,
      ).toEqual([]);
    }
    // The offline copy holds the app's own files, whose code names the record's keys but no value of it.
    for (const secret of secrets) {
      expect(
        cached.filter((entry) => entry.includes(secret)),
        secret,
      ).toEqual([]);
    }
  });
}
