/*
 * Checks how navigation calls reach the installed handler, using a recorder that turns each call
 * into a string so that order can be compared. The handler and its queue of waiting calls are
 * module state shared by the tests, so each one has to leave neither a handler nor a queued call
 * behind. Page prefetching goes through a separate fetcher with a queue of its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { navigation, setNavigationHandler, setPagePrefetcher, type NavigationHandler } from './navigator';

function recorder(): NavigationHandler & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    push: (p) => calls.push(`push ${p}`),
    replace: (p) => calls.push(`replace ${p}`),
    startOver: (p) => calls.push(`start over at ${p}`),
    back: () => calls.push('back'),
    backTo: () => calls.push('back to'),
  };
}

let uninstall: (() => void) | undefined;
afterEach(() => uninstall?.());

describe('navigation', () => {
  it('maps each call to the router', () => {
    const r = recorder();
    uninstall = setNavigationHandler(r);
    navigation.toNamed('/ForgotPassword');
    navigation.offNamed('/login');
    navigation.toDirect('/direct/x');
    navigation.offDirect('/direct/home');
    navigation.offAllNamed('/login');
    navigation.back();
    expect(r.calls).toEqual([
      'push /ForgotPassword',
      'replace /login',
      'push /direct/x',
      'replace /direct/home',
      'start over at /login',
      'back',
    ]);
  });

  it('holds calls made before the router exists and replays them in order', () => {
    // No handler is installed at this point, so both calls wait in the queue until
    // setNavigationHandler drains it.
    navigation.offDirect('/direct/login');
    navigation.toNamed('/Home');
    const r = recorder();
    uninstall = setNavigationHandler(r);
    expect(r.calls).toEqual(['replace /direct/login', 'push /Home']);
  });

  it('stops sending to a router that was uninstalled', () => {
    const r = recorder();
    setNavigationHandler(r)();
    navigation.back();
    expect(r.calls).toEqual([]);
    // The back() above was queued, not lost; installing another recorder drains it, so it cannot
    // replay into a later test.
    uninstall = setNavigationHandler(recorder());
  });

  it('fetches pages ahead without a router, holding what was asked before the fetcher is in place', () => {
    const fetched: string[] = [];
    navigation.prefetch('/direct/home');
    setPagePrefetcher((path) => fetched.push(path));
    navigation.prefetch('/direct/login');
    expect(fetched).toEqual(['/direct/home', '/direct/login']);
  });
});
