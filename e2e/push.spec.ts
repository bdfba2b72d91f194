import { expect, postNote, test } from './fixtures';
import { shownNotifications, watchNotifications } from './support/notifications';
import { signIn } from './support/signIn';

test.use({ permissions: ['notifications'] });

for (const language of ['en', 'ar'] as const) {
  test(`with notifications on, a new announcement shows as a notification (${language})`, async ({
    page,
  }) => {
    await watchNotifications(page);
    const subscribed = page.waitForResponse(
      (r) => r.url().endsWith('/v2/firebase_messages/subscribe/') && r.request().method() === 'POST',
    );
    await signIn(page, { language });
    const response = await subscribed;
    expect(response.status()).toBe(200);
    const body = JSON.parse(response.request().postData() ?? '{}') as {
      firebase_messages: { token: string; source: string; topics: string[] };
    };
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
    await expect
      .poll(async () => (await shownNotifications(page)).map((n) => n.tag))
      .toEqual(['talvo-0', 'talvo-0']);

    // Another tenant's announcement does not reach this device.
    await postNote('delta', { title_en: 'Delta only', title_ar: 'دلتا', body_en: 'x', body_ar: 'x' });
    await page.waitForTimeout(1000);
    expect((await shownNotifications(page)).map((n) => n.title)).not.toContain('Delta only');
  });
}
