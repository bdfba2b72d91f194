import type { Page } from '@playwright/test';

type Shown = { title: string; body?: string; tag?: string };

/** Records every notification the page creates, so the journey can see (and tap) what the user would. */
export async function watchNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: Array<{ title: string; body?: string; tag?: string }> = [];
    const made: Notification[] = [];
    const Real = window.Notification;
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body, tag: options?.tag });
        made.push(this);
      }
    }
    Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
    Object.defineProperty(Recorded, 'requestPermission', { value: Real.requestPermission.bind(Real) });
    Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true, writable: true });
    Object.defineProperty(window, '__shownNotifications', { value: shown });
    Object.defineProperty(window, '__madeNotifications', { value: made });
  });
}

export const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shownNotifications: Shown[] }).__shownNotifications);

/** The user clicks the newest notification, as the system would report it to the page. */
export const tapNewestNotification = (page: Page) =>
  page.evaluate(() => {
    const made = (window as unknown as { __madeNotifications: Notification[] }).__madeNotifications;
    made[made.length - 1].dispatchEvent(new Event('click'));
  });
