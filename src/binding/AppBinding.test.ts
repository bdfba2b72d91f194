// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry, type Key } from '@/core/registry/registry';
import { AppPages, DirectPages } from '@/navigation/AppPages';
import { NetworkingAppService } from '@/networking/NetworkingAppService';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { ForgotPasswordController } from '@/presentation/forgot_password/ForgotPasswordController';
import { HomeController } from '@/presentation/Home/HomeController';
import { NotificationController } from '@/presentation/notification/NotificationController';
import { SplashController } from '@/presentation/splash/SplashController';
import { installFakePlatform } from '@/platform';
import { AppBinding, featureRows, type Feature } from './AppBinding';
import { service } from './factories';
import { notificationController } from './notificationController';
import { routeBindings } from './routeBindings';
import { SplashBinding } from './SplashBinding';

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/** The types that `run` registers, each with whether it was registered already. */
function registrations(run: () => void): { type: Key<unknown>; known: boolean }[] {
  const seen: { type: Key<unknown>; known: boolean }[] = [];
  // The real method is bound before it is spied on, so the replacement can pass each registration
  // on.
  const register = registry.registerLazy.bind(registry);
  vi.spyOn(registry, 'registerLazy').mockImplementation((type, factory, opts) => {
    // Asked before registering, since afterwards the answer would be true for every type.
    seen.push({ type, known: registry.isRegistered(type) });
    register(type, factory, opts);
  });
  run();
  // Puts the real method back at once, so that a further call wraps it and not this spy.
  vi.restoreAllMocks();
  return seen;
}

describe('AppBinding', () => {
  it('keeps the networking service across pages and drops the splash controller with its page', () => {
    AppBinding();
    // AppBinding leaves the networking service out; the first service() call registers it.
    expect(registry.isRegistered(NetworkingAppService)).toBe(false);
    // The page's scope is opened before the lookups, so the splash controller belongs to it and
    // goes when it is disposed, while the service is registered as permanent and stays.
    const page = registry.pushScope();
    const shared = service();
    registry.lookup(SplashController);
    registry.disposeScope(page);
    expect(service()).toBe(shared);
    expect(registry.lookup(NetworkingAppService)).toBe(shared);
    // The splash row is registered without the rebuilt option, so the row itself is gone along
    // with the instance.
    expect(registry.isRegistered(SplashController)).toBe(false);
  });

  it('changes nothing when run again, and the splash binding brings a dropped splash controller back', () => {
    AppBinding();
    const shared = service();
    AppBinding();
    expect(service()).toBe(shared);

    const page = registry.pushScope();
    registry.lookup(SplashController);
    registry.disposeScope(page);
    SplashBinding();
    expect(registry.isRegistered(SplashController)).toBe(true);
  });

  it('builds the push subscription on first use, in the page that asked, and drops it with that page', async () => {
    installFakePlatform();
    AppBinding();
    expect(registry.isRegistered(NotificationController)).toBe(false);
    const login = registry.pushScope();
    // The function notes the top scope before its first await, so the controller belongs to the
    // login page even though the home page opens before the code arrives.
    const asked = notificationController();
    const home = registry.pushScope(); // the next page opens while the code arrives
    const built = await asked;
    // This call is made with the home page on top and still finds the login page's instance, as
    // long as that page is open.
    expect(await notificationController()).toBe(built);
    registry.disposeScope(login);
    // Disposing the login page drops its instance, so the lookup from the home page builds
    // another.
    expect(registry.lookup(NotificationController, home)).not.toBe(built);
  });

  it('registers a feature’s types only once the feature is loaded, each type in one row only', async () => {
    const appWide = registrations(AppBinding);
    expect(registry.isRegistered(HomeController)).toBe(false);
    const features = Object.keys(featureRows) as Feature[];
    // The loaders only hand back the row functions; these run one after another below, so each
    // type's known flag reflects every row before it.
    const loaded = await Promise.all(features.map((feature) => featureRows[feature]()));
    const all = [...appWide, ...loaded.flatMap((rows) => registrations(rows))];
    // A type with two rows would go unnoticed in the app, because the first registration wins and
    // the second is ignored.
    expect(all.filter((row) => row.known)).toEqual([]);
    expect(registry.isRegistered(HomeController)).toBe(true);
    // It loads every feature's screens and controllers, which takes seconds while the whole suite runs.
  }, 30_000);

  it.each([...AppPages, ...DirectPages].map((page) => [page.path, page] as const))(
    'registers every type the route binding of %s names before it runs',
    async (_path, page) => {
      AppBinding();
      // Follows the order a page uses: app-wide rows, then the rows of the features its screen
      // names, then the route binding.
      await registry.loadLater(page.screen.features ?? []);
      const binding = typeof page.binding === 'string' ? await routeBindings[page.binding]() : page.binding;
      // A binding may name known types again without effect, so only types new to the registry are
      // kept.
      const added = registrations(() => binding?.()).filter((row) => !row.known);
      // Only the recovery controller is left to its route, and the shared service with the directory's
      // repository to where they are first needed.
      const shared = new Set<Key<unknown>>([NetworkingAppService, AuthRepository]);
      const expected = page.binding === 'forgotPassword' ? [ForgotPasswordController] : [];
      // A screen that forgets to name its feature fails here. In the app its binding would
      // register first: LoginBinding, for example, passes no options, so the login controller
      // would not be built again after its page closed.
      expect(added.map((row) => row.type).filter((type) => !shared.has(type))).toEqual(expected);
    },
  );
});
