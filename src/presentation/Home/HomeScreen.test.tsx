// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { ApiStatus, SuccessStatus } from '@/data/models/base/ApiStatus';
import { InboxStatisticsResponse } from '@/data/models/response/inbox/InboxStatisticsResponse';
import { registry } from '@/core/registry/registry';
import { RouteScope } from '@/core/registry/RouteScope';
import { AnnouncementsRepository } from '@/data/repositories/announcements/AnnouncementsRepository';
import { LeaveBalanceRepository } from '@/data/repositories/leave_balance/LeaveBalanceRepository';
import { ProfileRepository } from '@/data/repositories/profile/ProfileRepository';
import { LocalizationService } from '@/localization/LocalizationService';
import { LocalizationServiceController } from '@/localization/LocalizationServiceController';
import type { HttpResponse } from '@/networking/HttpResponse';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { ThemeController } from '@/theme';
import { waitFor } from '@/test/waitFor';
import { AnnouncementsController } from '@/presentation/announcements/AnnouncementsController';
import { AppSettingsController } from '@/presentation/app_settings/AppSettingsController';
import { InboxTabBarController } from '@/presentation/inbox/InboxTabBarController';
import { ProfileController } from '@/presentation/profile/ProfileController';
import { HomeController } from './HomeController';
import { HomeScreen } from './HomeScreen';

// Vitest hoists this call above the imports, so the screens load the stub player instead of the
// real one. Its animation offers just destroy.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

// React reads this global flag to know that act is in use; without it, state updates wrapped in
// act log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(() => setupIonicReact());

/**
 * The body goes through JSON text and parseJson, so repositories receive parsed data instead of
 * the literal object written in the test.
 */
const ok = (body: unknown): HttpResponse => ({
  status: 200,
  data: parseJson(JSON.stringify(body)),
  path: '/x',
});

let fakes: FakePlatform;
let host: HTMLDivElement;
let root: Root;
let leaveCalls: number;
/**
 * The inbox stub reads this on every call, so a test can change it after mounting and ask for the
 * counters again.
 */
let dueCount = 0;
let counterCalls = 0;

beforeEach(async () => {
  fakes = installFakePlatform();
  // The record must be stored before the render, because the home controller reads it when it
  // starts. With an id present, the balance is requested directly; attendance_type 'N' makes
  // showAttendance true.
  await fakes.keyValue.write('employeeData', {
    id: 1003,
    name: 'Ahmed Samir',
    full_name_en: 'Ahmed Samir',
    full_name_ar: 'أحمد سمير',
    attendance_type: 'N',
  });
  // Controllers registered by the previous test are dropped first, so each test builds its own on
  // the new fake platform.
  registry.reset();
  const localization = new LocalizationServiceController(new LocalizationService(fakes.keyValue));
  registry.registerEager(LocalizationServiceController, localization);
  registry.registerEager(ThemeController, new ThemeController(fakes.keyValue, fakes.appearance));
  leaveCalls = 0;
  const leaves = new LeaveBalanceRepository({
    leaveBalanceDetails: async () => {
      leaveCalls += 1;
      return ok({ data: [{ name: 'Annual Leave', current_balance: 15.5 }] });
    },
  });
  registry.registerLazy(
    HomeController,
    () =>
      new HomeController(leaves, localization, {
        // Leaving the topic and ending the session do nothing here. getEmployee rejects because
        // loadEmployeeIfMissing returns early when a record is stored; reaching it would put a
        // failure view in place of the leave cards.
        pushTopic: () => ({ leaveTopic: async () => {} }),
        employees: { getEmployee: () => Promise.reject(new Error('a record is stored')) },
        session: { endSession: async () => {} },
      }),
  );
  registry.registerLazy(
    AnnouncementsController,
    () =>
      new AnnouncementsController(
        new AnnouncementsRepository({
          announcements: async () => ok({ data: [] }),
          readAnnouncements: async () => ok({}),
        }),
      ),
  );
  const notifications = { notificationEnabled: true, subscribe: async () => {}, unsubscribe: async () => {} };
  registry.registerLazy(
    AppSettingsController,
    () => new AppSettingsController({ changePassword: vi.fn() }, notifications),
  );
  // A promise that never settles keeps the profile in its loading state for the whole test, which
  // the back-action test relies on when it looks for the loading view.
  const never = () => new Promise<HttpResponse>(() => {});
  registry.registerLazy(
    ProfileController,
    () =>
      new ProfileController(
        new ProfileRepository({ getEmployee: never, nationalities: never, religions: never }),
      ),
  );
  // Both are reset before the render, since mounting the shell already asks for the counters once.
  counterCalls = 0;
  dueCount = 0;
  registry.registerLazy(
    InboxTabBarController,
    () =>
      new InboxTabBarController({
        getInboxStatistics: async () => {
          counterCalls += 1;
          return new ApiStatus({
            data: new InboxStatisticsResponse(0, dueCount),
            status: new SuccessStatus(),
          });
        },
      }),
  );
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // The async form of act also flushes promises that are already resolved, so the stubbed balance
  // and counters have arrived when a test begins.
  await act(async () =>
    root.render(
      <MemoryRouter initialEntries={['/Home']}>
        <RouteScope>
          <HomeScreen />
        </RouteScope>
      </MemoryRouter>,
    ),
  );
});

// Unmounting inside act runs the effect cleanups, including the one that releases the shell's back
// listener, before the body is emptied.
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

const tabs = () => [...host.querySelectorAll<HTMLButtonElement>('[role="tab"]')];
/**
 * Visited tabs stay in the document with the hidden attribute, so the visible one is found by its
 * absence. The result is the tab number as text, such as '0'.
 */
const shown = () => host.querySelector('.home-page-slot:not([hidden])')?.getAttribute('data-tab');

describe('HomeScreen', () => {
  it('offers the four tabs in order, shows the greeting and the leave cards, then the shortcut tiles', async () => {
    expect(tabs().map((t) => t.textContent)).toEqual(['Home', 'App Settings', 'Inbox', 'Profile']);
    expect(host.querySelector('[data-testid="home-user-name"]')?.textContent).toBe('Ahmed Samir');
    // textContent joins the name and the days spans with nothing between them: 'Annual Leave' and
    // '15.5 Days' become 'Annual Leave15.5 Days'.
    expect(host.querySelector('[data-testid="leave-card"]')?.textContent).toBe('Annual Leave15.5 Days');
    // the tiles below the balance are built one frame after the page's first one
    const labels = await waitFor(() => {
      const found = [...host.querySelectorAll('.home-tile-label')];
      // An empty array is truthy, so the length is tested to return false until the first tile
      // exists.
      return found.length > 0 && found;
    });
    expect(labels.map((t) => t.textContent)).toEqual(['Requests', 'Payslip', 'Inquiry', 'Attendance']);
    // One request shows that starting the screen loads the balance once, with no repeat from the
    // later rendering.
    expect(leaveCalls).toBe(1);
  });

  it('carries on the Inbox item how many requests wait for a decision, and nothing when none wait', async () => {
    expect(counterCalls).toBe(1);
    expect(host.querySelector('[data-testid="inbox-waiting"]')).toBeNull();
    dueCount = 36;
    // The lookup reaches the controller the bar observes, so this second call brings the new count
    // to the screen without a remount.
    await act(async () => registry.lookup(InboxTabBarController).getInboxRequestStatistics());
    // The badge's text holds the number twice, '36' and then '36 waiting for your decision', which
    // textContent runs together as '3636'.
    expect(tabs()[2].querySelector('[data-testid="inbox-waiting"]')?.textContent).toBe(
      '3636 waiting for your decision',
    );
  });

  it('goes to the home tab on the system back action, and stays there', async () => {
    await act(async () => tabs()[3].click());
    expect(shown()).toBe('3');
    expect(tabs()[3].getAttribute('aria-selected')).toBe('true');
    // The profile is still loading: the loading view, not an empty page.
    expect(host.querySelector('[data-tab="3"] .talvo-loading-view')).not.toBeNull();
    await act(async () => fakes.backButton.press());
    expect(shown()).toBe('0');
    // The second press starts from the home tab: the listener is still registered, and toHomePage
    // leaves the index at 0.
    await act(async () => fakes.backButton.press());
    expect(shown()).toBe('0');
  });

  it('keeps a visited tab built while another is shown', async () => {
    await act(async () => tabs()[1].click());
    await act(async () => tabs()[0].click());
    // Tab 1 was left, yet its slot must still be in the document, since the set of built tabs only
    // grows.
    expect(host.querySelector('[data-tab="1"]')).not.toBeNull();
    expect(shown()).toBe('0');
  });
});
