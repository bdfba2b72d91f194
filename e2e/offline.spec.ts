import type { Page } from '@playwright/test';
import { demo, expect, test } from './fixtures';
import { signIn, type Language } from './support/signIn';

test.beforeEach(({}, info) =>
  test.skip(info.project.name !== 'phone-360', 'the journeys run on the 360 px phone'),
);

/** Signs in and waits until the home page's own calls have answered, so going offline fails none of them. */
async function signInAndSettle(page: Page, language: Language = 'en'): Promise<void> {
  await signIn(page, { language });
  await expect(page.getByTestId('leave-card').first()).toBeVisible();
  await expect(page.locator('.home-column').getByTestId('announcement')).toHaveCount(1);
}

const unreachable = 'The server could not be reached. Check your connection and try again.';

/** A load that found no server says so in its own place, with no dialog over it. */
async function expectUnreachableInPlace(page: Page, place: string): Promise<void> {
  await expect(page.locator(place).getByText(unreachable)).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the app starts offline and opens a screen not visited yet; API answers are never cached', async ({
    page,
    context,
  }) => {
    await signInAndSettle(page);
    // The worker installs after the first load and takes no page over; the next start is its first.
    await page.evaluate(async () => {
      const worker = (await navigator.serviceWorker.ready).active!;
      if (worker.state === 'activated') return;
      await new Promise<void>((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
      );
    });

    await context.setOffline(true);
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    await expect(page.getByTestId('home-user-name')).toHaveText('Ahmed Samir');
    // the balance cannot be fetched
    await expectUnreachableInPlace(page, '.home-column');

    const notes = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/v2/notes'));
    await page.locator('.home-header-button').first().tap();
    await expect(page).toHaveURL(/\/Announcements$/);
    await expect(page.locator('.announcements-page ion-title')).toHaveText('Announcements');
    await expectUnreachableInPlace(page, '.announcements-page');
    const tryAgain = page.locator('.announcements-page').getByRole('button', { name: 'Try again' });
    await context.setOffline(false);
    await tryAgain.tap();
    await expect(page.locator('.announcements-page').getByTestId('announcement')).toHaveCount(3);
    expect((await notes).fromServiceWorker()).toBe(false);
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      return urls;
    });
    expect(cached.length).toBeGreaterThan(0);
    // the back end has an origin of its own
    expect(cached.filter((url) => !url.startsWith(`${demo.appUrl}/`))).toEqual([]);
  });
});

const screenCode = {
  en: { offline: 'No internet connection', retry: 'Retry' },
  ar: { offline: 'لا يوجد اتصال بالإنترنت', retry: 'إعادة المحاولة' },
} as const;

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test(`a screen whose code could not load offline opens with Retry once back online (${language})`, async ({
    page,
    context,
  }) => {
    await signInAndSettle(page, language);
    await context.setOffline(true);
    await page.locator('.home-tile').first().tap();
    await expect(page).toHaveURL(/\/direct\/requests$/);
    const retry = page.getByRole('button', { name: screenCode[language].retry });
    await expect(retry).toBeVisible();
    await expect(page.getByText(screenCode[language].offline)).toBeVisible();
    await expect(page.locator('body')).not.toContainText('Failed to fetch');

    // Still offline: Retry keeps this view (a reload now would show the browser's own offline page).
    const probe = page.waitForEvent('requestfailed', (r) => r.method() === 'HEAD');
    await retry.tap();
    await probe;
    await expect(retry).toBeEnabled();

    // Back online, Retry brings the screen in place: the app's document (and the pages below) stay.
    await context.setOffline(false);
    let documents = 0;
    page.on('load', () => documents++);
    await retry.tap();
    await expect(page.locator('.requests-page .request-tile')).toHaveCount(4);
    expect(documents).toBe(0);
    await expect(page).toHaveURL(/\/direct\/requests$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(page.getByTestId('leave-card').first()).toBeVisible();
  });
}
