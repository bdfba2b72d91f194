import { expect, type Page } from '@playwright/test';
import { demo } from '../demo';

type Session = { token: string; employeeId: number };

const tenantApi = `${demo.serverUrl}/${demo.company}/api`;

async function call(path: string, init: RequestInit & { token?: string } = {}): Promise<Response> {
  const res = await fetch(`${tenantApi}${path}`, {
    ...init,
    headers: {
      slug: demo.company,
      'content-type': 'application/json',
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
  });
  if (!res.ok) throw new Error(`${init.method ?? 'GET'} ${path} answered ${res.status}`);
  return res;
}

/** Signs a user in through the API, as another device would. */
export async function apiSession(user: string): Promise<Session> {
  const res = await call('/v2/sessions/', {
    method: 'POST',
    body: JSON.stringify({ login: user, password: demo.password, type: 'app' }),
  });
  const body = (await res.json()) as { data: { access_token: string; employee: { id: number } } };
  return { token: body.data.access_token, employeeId: body.data.employee.id };
}

const day = (offset: number) => {
  const d = new Date(Date.now() + offset * 86_400_000);
  return `${d.toISOString().slice(0, 10)} 00:00:00.000`;
};

/** Files a one-day annual leave `daysAhead` from today, as the request forms would. */
export async function fileLeave(session: Session, daysAhead: number, reason: string): Promise<void> {
  await call(`/v2/employees/${session.employeeId}/requests/leave_request`, {
    method: 'POST',
    token: session.token,
    body: JSON.stringify({
      leave_request: {
        leave_type_id: '301',
        from: day(daysAhead),
        to: day(daysAhead),
        reason,
        source: 'mobile',
      },
    }),
  });
}

/** The inbox page of the home shell. */
export const inboxPage = (page: Page) => page.locator('.inbox-page');

export const inboxCards = (page: Page) => inboxPage(page).getByTestId('inbox-card');

/** The inbox tab bar's two halves: 0 my requests, 1 pending my approval. */
export const inboxTab = (page: Page, index: 0 | 1) => inboxPage(page).locator('.inbox-tab').nth(index);

export const badge = (page: Page, index: 0 | 1) => inboxTab(page, index).locator('.inbox-badge');

/** Shows the other tab and waits for its list (or its empty text). */
export async function chooseTab(page: Page, index: 0 | 1): Promise<void> {
  await inboxTab(page, index).tap();
  await expect(inboxTab(page, index)).toHaveAttribute('aria-selected', 'true');
  await expect(inboxPage(page).locator('.paged-list, .inbox-empty')).toBeVisible();
}

/** The counters the server reports for a user now. */
export async function inboxCounts(session: Session): Promise<{ mine: number; due: number }> {
  const res = await call('/v2/statistics/pending_requests_and_tasks_count', { token: session.token });
  const { data } = (await res.json()) as {
    data: { total_pending_employee_requests: number; due_requests_count: number };
  };
  return { mine: data.total_pending_employee_requests, due: data.due_requests_count };
}

/** The card whose texts hold `text`. */
export const cardOf = (page: Page, text: string) => inboxCards(page).filter({ hasText: text });

/** The day `daysAhead` from today that `fileLeave` files, as the cards write it ("5 Jan 2027"). */
export const shownDay = (daysAhead: number, language: 'en' | 'ar' = 'en') =>
  new Intl.DateTimeFormat(language === 'ar' ? 'ar-EG-u-nu-latn' : 'en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${day(daysAhead).slice(0, 10)}T00:00:00Z`));

/** The inbox's search field. */
export const searchField = (page: Page) => inboxPage(page).locator('.inbox-search-input');

/** The bar that offers Undo while a decision is held. */
export const undoBar = (page: Page) => inboxPage(page).locator('.inbox-undo-bar');

/** The bottom bar's count of requests waiting for the user's decision. */
export const waitingBadge = (page: Page) => page.getByTestId('inbox-waiting').locator('[aria-hidden]');

/** The success or error alert of an action: checks its texts and closes it. */
export async function closeAlert(
  page: Page,
  title: string,
  text: string,
  by: 'button' | 'browser back' = 'button',
): Promise<void> {
  const alert = page.locator('ion-alert.talvo-dialog');
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-message')).toHaveText(text);
  if (by === 'button') await alert.locator('button').tap();
  else await page.goBack();
  await expect(alert).toHaveCount(0);
}

/** Logs out from the settings tab, back to the login screen. */
export async function logOut(page: Page): Promise<void> {
  await page.locator('.home-bottom-bar [role="tab"]').nth(1).tap();
  await page.locator('.home-page-slot:not([hidden]) .settings-logout ion-button').tap();
  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
}

/** Page 1 of a user's own requests, straight from the back end. */
export function fetchMine(session: Session): Promise<Response> {
  return call('/v2/requests/approvals?type=my_requests&page=1&rpp=10&search', { token: session.token });
}

/** The manager's pending entry whose title holds `text`, straight from the back end. */
export async function pendingEntry(
  session: Session,
  text: string,
): Promise<{ id: number; request: { id: number; status: string } }> {
  const res = await call(
    '/v2/requests/approvals/assigned_pending_requests?due_request_page=1&due_request_rpp=100&request_page=1&request_rpp=10&search',
    { token: session.token },
  );
  const { data } = (await res.json()) as {
    data: {
      due_requests: {
        approvals: { id: number; request_name_i18n: string; request: { id: number; status: string } }[];
      };
    };
  };
  const entry = data.due_requests.approvals.find((a) => a.request_name_i18n.includes(text));
  if (!entry) throw new Error(`no pending entry "${text}"`);
  return entry;
}

/** Approves, as the manager, the pending entry whose title holds `text`. */
export async function approveAsManager(session: Session, text: string): Promise<void> {
  const entry = await pendingEntry(session, text);
  await call(`/v2/requests/approvals/${entry.id}/approve`, { method: 'POST', token: session.token });
}
