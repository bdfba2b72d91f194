// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry/registry';
import { LocalizationService } from '@/localization/LocalizationService';
import { LocalizationServiceController } from '@/localization/LocalizationServiceController';
import { installFakePlatform } from '@/platform';
import { pushMessaging } from './pushMessaging';
import { startPush, startUp } from './startUp';

// A first page of each test's own, which only that test lets settle.
const firstPage = vi.hoisted(() => ({ settled: Promise.resolve(), settle: () => undefined as void }));
// The arrow reads the property at each call, so the promise that a test's set-up puts there later
// is the one startUp waits on.
vi.mock('@/core/navigation/firstPageShown', () => ({ firstPageSettled: () => firstPage.settled }));
beforeEach(() => {
  // This promise stays pending until the test calls settle, which holds back the push steps and
  // the English texts that startUp chains to it.
  firstPage.settled = new Promise<void>((resolve) => (firstPage.settle = resolve));
});

/**
 * Installs the fake platform with a shared log. The portrait lock and the push steps are replaced
 * by mere log entries, while the store's init and the version lookup still do their work and are
 * logged as well.
 */
function fakes(version = '1.0.90') {
  const log: string[] = [];
  const p = installFakePlatform(log);
  p.appInfo.version = version;
  const step = (name: string) => () => void log.push(name);
  vi.spyOn(p.orientation, 'lockPortrait').mockImplementation(async () => step('portrait')());
  vi.spyOn(pushMessaging, 'initCore').mockImplementation(async () => step('push core')());
  vi.spyOn(pushMessaging, 'startNotificationService').mockImplementation(async () => step('notifications')());
  vi.spyOn(pushMessaging, 'registerBackgroundHandler').mockImplementation(step('background handler'));
  // Bound before the spy goes in: calling p.keyValue.init from inside the replacement would call
  // the replacement again without end.
  const init = p.keyValue.init.bind(p.keyValue);
  vi.spyOn(p.keyValue, 'init').mockImplementation(async (sealedKeys) => {
    await init(sealedKeys);
    // Logged after the await, so the entry marks a finished load; a later step that did not wait
    // for it would show up earlier in the log.
    log.push('kv.init');
  });
  const getVersion = p.appInfo.getVersion.bind(p.appInfo);
  vi.spyOn(p.appInfo, 'getVersion').mockImplementation(async () => {
    log.push('version');
    return getVersion();
  });
  return { p, log };
}

afterEach(() => {
  // startUp registers its services in the one shared registry, so they are removed before the next
  // test starts up against a fresh platform.
  registry.reset();
  vi.restoreAllMocks();
});

describe('startUp', () => {
  it('runs the steps in order, registering localization before reading the version and migrating', async () => {
    const { log } = fakes();
    await startUp();
    const order = ['portrait', 'kv.init', 'kv.write app_locale', 'version', 'kv.write Migration1.0.85'];
    // Filtering the log keeps the listed steps in the order they happened, so the comparison fails
    // on a swapped, missing or repeated step and ignores other entries.
    expect(log.filter((l) => order.includes(l))).toEqual(order);
    expect(registry.isRegistered(LocalizationService)).toBe(true);
    expect(registry.lookup(LocalizationServiceController).language).toBe('en');
  });

  it('sets push up only once the first page has settled, in order', async () => {
    const { log } = fakes();
    await startUp();
    const push = ['push core', 'notifications', 'background handler'];
    // startUp has already resolved here, which shows that it does not wait for push.
    expect(log.filter((l) => push.includes(l))).toEqual([]);
    firstPage.settle();
    // Settling only queues startPush, whose steps follow in later microtasks, so the log is polled
    // until all three are there.
    await vi.waitFor(() => expect(log.filter((l) => push.includes(l))).toEqual(push));
  });

  it('leaves the app running without push when the push core cannot start', async () => {
    const { log } = fakes();
    // startPush is called directly, so no first page has to settle. It catches this rejection and
    // returns before the notification service is started.
    vi.spyOn(pushMessaging, 'initCore').mockRejectedValue(new Error('no push'));
    await expect(startPush()).resolves.toBeUndefined();
    expect(log).not.toContain('notifications');
  });

  it('starts in the stored language', async () => {
    const { p } = fakes();
    // Values are stored as JSON text, hence the quoted string, and it must be in place before
    // startUp restores the language.
    p.keyValue.saved.set('app_locale', JSON.stringify('ar'));
    await startUp();
    expect(registry.lookup(LocalizationServiceController).language).toBe('ar');
  });

  it('keeps what names the employee sealed, moving what an earlier version left in clear', async () => {
    const { p } = fakes();
    // Three entries are planted in the plain store as readable text. After start-up the plain
    // store may hold only the migration mark and the language, and the same three keys must be in
    // the secure store.
    p.keyValue.saved.set('employeeData', '{"id":7,"national_id":"29001011234567"}');
    p.keyValue.saved.set('ForgotPasswordRespose', '{"email":"ahmed@nile.example"}');
    p.keyValue.saved.set('read_announcements', '{"owner":"nile/1003","ids":[4]}');
    await startUp();
    expect([...p.keyValue.saved.keys()].sort()).toEqual(['Migration1.0.85', 'app_locale']);
    expect([...p.secure.values.keys()].sort()).toEqual([
      'ForgotPasswordRespose',
      'employeeData',
      'read_announcements',
    ]);
    // Reading through the key-value store still gives the whole map, so callers need not know
    // which store holds a key.
    expect(p.keyValue.getMap('employeeData')).toEqual({ id: 7, national_id: '29001011234567' });
  });

  it('stops on an unreadable version', async () => {
    fakes('1.0.x');
    // Unlike a failed portrait lock, push set-up or language restore, a failure in the version and
    // migration steps is not caught in startUp, so it reaches the caller.
    await expect(startUp()).rejects.toThrow('Not a version');
  });

  it('stops before migrating when the key-value store cannot load', async () => {
    const { p, log } = fakes();
    vi.spyOn(p.keyValue, 'init').mockRejectedValue(new Error('disk'));
    await expect(startUp()).rejects.toThrow('disk');
    // The version is read after the store has loaded and is what the migration is given, so
    // without this entry no migration can have begun.
    expect(log).not.toContain('version');
  });
});
