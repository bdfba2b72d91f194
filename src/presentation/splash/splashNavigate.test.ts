/*
 * Tests the splash's routing with fake dependencies that log their calls to one shared list, so
 * the order of steps is asserted as well as their presence. splashNavigate is followed to its
 * login, home and blocked outcomes, including readings that reject. readSessionAhead is held to
 * checking, reading and prefetching, without any navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodeLoadError } from '@/core/loading/loadCode';
import { readSessionAhead, splashNavigate, type SplashNavigateDeps } from './splashNavigate';

/**
 * An override replaces the logging fake altogether, so its step is missing from the list unless
 * the override pushes it itself. That is why 'read' is absent from the splashNavigate
 * expectations.
 */
function deps(over: Partial<SplashNavigateDeps> = {}) {
  const steps: string[] = [];
  const d: SplashNavigateDeps = {
    integrityPasses: async () => {
      steps.push('integrity');
      return true;
    },
    showBlockedDialog: () => {
      steps.push('blocked dialog');
    },
    secondOver: async () => {
      steps.push('second');
    },
    readAccessToken: async () => {
      steps.push('read');
      return undefined;
    },
    prefetch: (path) => {
      steps.push(`prefetch ${path}`);
    },
    clearSecureStore: async () => {
      steps.push('deleteAll');
    },
    replaceWith: (path) => {
      steps.push(`replace ${path}`);
    },
    ...over,
  };
  return { d, steps };
}

describe('splashNavigate', () => {
  it.each([
    ['no session', undefined, '/direct/login'],
    ['a session without a token', null, '/direct/login'],
    ['an empty token', '', '/direct/login'],
    ['a session with a token', 'tok', '/direct/home'],
  ])('%s: the page is fetched during the second and opened after it', async (_name, token, path) => {
    // Assigned when secondOver is called, since a promise executor runs synchronously; by the time
    // the prefetch has been logged it is set.
    let endSecond!: () => void;
    const { d, steps } = deps({
      readAccessToken: async () => token,
      secondOver: () => {
        steps.push('second');
        return new Promise((resolve) => (endSecond = resolve));
      },
    });
    const going = splashNavigate(d);
    await vi.waitFor(() => expect(steps).toContain(`prefetch ${path}`));
    expect(steps).not.toContain(`replace ${path}`);
    endSecond();
    await going;
    // 'second' marks the start of the wait, not its end. It precedes the prefetch because that
    // runs in a then callback, after splashNavigate has gone on to call secondOver.
    expect(steps).toEqual(['integrity', 'second', `prefetch ${path}`, `replace ${path}`]);
  });

  it.each([
    [
      'clears the whole secure store after the second, before going to login, when the session is unreadable',
      new SyntaxError('bad json'),
      ['deleteAll'],
    ],
    [
      'keeps the secure store when the session reader could not be downloaded',
      new CodeLoadError(new TypeError('Failed to fetch')),
      [],
    ],
  ])('%s', async (_name, failure, clearing) => {
    // Both cases reject the same way; the class of the error alone decides whether 'deleteAll'
    // appears between the prefetch and the replace.
    const { d, steps } = deps({ readAccessToken: () => Promise.reject(failure) });
    expect(await splashNavigate(d)).toBe('login');
    expect(steps).toEqual([
      'integrity',
      'second',
      'prefetch /direct/login',
      ...clearing,
      'replace /direct/login',
    ]);
  });

  it('goes nowhere and reads nothing when the integrity check fails', async () => {
    const { d, steps } = deps({ integrityPasses: async () => false });
    expect(await splashNavigate(d)).toBe('blocked');
    expect(steps).toEqual(['blocked dialog']);
  });
});

describe('readSessionAhead', () => {
  it.each([
    ['a session', async () => 'tok', ['integrity', 'read', 'prefetch /direct/home']],
    ['no session', async () => undefined, ['integrity', 'read', 'prefetch /direct/login']],
    [
      'an unreadable session, left to the splash to clear',
      () => Promise.reject(new SyntaxError('bad json')),
      ['integrity', 'read', 'prefetch /direct/login'],
    ],
  ])('%s: reads it after the check and fetches its page, opening nothing', async (_name, read, expected) => {
    const { d, steps } = deps({
      readAccessToken: () => {
        steps.push('read');
        return read();
      },
    });
    // This resolves for the unreadable session too: the rejection is swallowed, yet it still sends
    // the prefetch to login.
    await readSessionAhead(d);
    await vi.waitFor(() => expect(steps).toEqual(expected));
  });

  it('reads nothing on a device that fails the check', async () => {
    const { d, steps } = deps({ integrityPasses: async () => false });
    await readSessionAhead(d);
    // The empty list also shows that no blocked dialog is opened from here; splashNavigate does
    // that.
    expect(steps).toEqual([]);
  });
});
