/*
 * Follows an announcement from the tenant's note to the notification on the device, in both
 * languages. Signing in posts a token and a topic to the subscribe call, notes posted afterwards
 * have to show as notifications, and logging out posts the same token to the unsubscribe call.
 * Each network wait is armed before the action that causes the call, because it sees only traffic
 * from then on. Notifications arrive some time after a note is posted, so the tests poll the shown
 * list before comparing it.
 */
import { expect, postNote, test } from './fixtures';
import { openTab, shownTab } from './support/home';
import { shownNotifications, watchNotifications } from './support/notifications';
import { fillLogin, loginButton, signIn } from './support/signIn';

// Granted to the browser context before the page opens, so no permission prompt has to be answered
// during sign-in.
test.use({ permissions: ['notifications'] });

type Subscription = { firebase_messages: { token: string; source: string; topics: string[] } };

/**
 * The same title in both languages lets the title checks ignore the interface language.
 */
const note = (title: string) => ({ title_en: title, title_ar: title, body_en: 'x', body_ar: 'x' });

for (const language of ['en', 'ar'] as const) {
  test(`with notifications on, a new announcement shows as a notification (${language})`, async ({
    page,
  }) => {
    await watchNotifications(page);
    // The method check keeps any other kind of request to this address from settling the wait.
    const subscribed = page.waitForResponse(
      (r) => r.url().endsWith('/v2/firebase_messages/subscribe/') && r.request().method() === 'POST',
    );
    await signIn(page, { language });
    const response = await subscribed;
    expect(response.status()).toBe(200);
    const body = JSON.parse(response.request().postData() ?? '{}') as {
      firebase_messages: { token: string; source: string; topics: string[] };
    };
    // Comparing the key list as an array checks the order of the keys in the JSON as well as their
    // names.
    expect(Object.keys(body.firebase_messages)).toEqual(['token', 'source', 'topics']);
    expect(body.firebase_messages.token).not.toBe('');
    expect(body.firebase_messages.source).toBe('app');
    expect(body.firebase_messages.topics).toEqual(['talvo-hr_talvo_announcements_nile']);

    await postNote('nile', {
      title_en: 'Office closed',
      title_ar: 'المكتب مغلق',
      body_en: 'Thursday',
      body_ar: 'الخميس',
    });
    // The English title and body are expected in the Arabic run too.
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([{ title: 'Office closed', body: 'Thursday', tag: 'talvo-0' }]);

    // The next one takes the same id, so it replaces the first instead of piling up.
    await postNote('nile', {
      title_en: 'Office open',
      title_ar: 'المكتب مفتوح',
      body_en: 'Friday',
      body_ar: 'الجمعة',
    });
    // The list keeps an entry for each notification shown, so the replaced one still counts; the
    // equal tags are what make the browser swap them.
    await expect
      .poll(async () => (await shownNotifications(page)).map((n) => n.tag))
      .toEqual(['talvo-0', 'talvo-0']);

    // Another tenant's announcement does not reach this device: the next one of its own tenant, sent
    // after it on the same stream, arrives alone.
    await postNote('delta', { title_en: 'Delta only', title_ar: 'دلتا', body_en: 'x', body_ar: 'x' });
    await postNote('nile', note('Nile again'));
    await expect.poll(async () => (await shownNotifications(page)).length).toBe(3);
    // A delivered Delta note would have made four entries or taken the third place.
    expect((await shownNotifications(page)).map((n) => n.title)).toEqual([
      'Office closed',
      'Office open',
      'Nile again',
    ]);
  });

  test(`logout unsubscribes the device and nothing of the session shows after it (${language})`, async ({
    page,
  }) => {
    await watchNotifications(page);
    const subscribed = page.waitForResponse((r) => r.url().endsWith('/v2/firebase_messages/subscribe/'));
    await signIn(page, { language });
    // Kept so that the unsubscribe call can be checked for this very token.
    const token = (JSON.parse((await subscribed).request().postData() ?? '{}') as Subscription)
      .firebase_messages.token;

    const left = page.waitForRequest((r) => r.url().endsWith('/v2/firebase_messages/unsubscribe/'));
    await openTab(page, 1);
    await shownTab(page).locator('.settings-logout ion-button').tap();
    expect((await left).postDataJSON()).toEqual({ firebase_messages: { token, source: 'app', topics: [] } });
    await expect(page).toHaveURL(/\/login$/);
    // The switch keeps its value, so the next sign-in subscribes again.
    expect(await page.evaluate(() => localStorage.getItem('talvo.kv.notification_enabled'))).not.toBe(
      'false',
    );

    // Nobody is signed in here, so this note must show neither now nor after the next sign-in.
    await postNote('nile', note('While signed out'));
    const again = page.waitForResponse((r) => r.url().endsWith('/v2/firebase_messages/subscribe/'));
    // The answer to the stream request shows that the page is listening; a note posted before that
    // could be missed.
    const listening = page.waitForResponse((r) => r.url().includes('/_push/stream'));
    await fillLogin(page);
    await loginButton(page).tap();
    expect((await again).status()).toBe(200);
    await listening;
    await postNote('nile', note('Signed in again'));
    // One entry in all: the note sent while signed out would have made it two.
    await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
    expect((await shownNotifications(page)).map((n) => n.title)).toEqual(['Signed in again']);
  });
}
