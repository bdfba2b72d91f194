import { describe, expect, it } from 'vitest';
import { splashNavigate, type SplashNavigateDeps } from './splashNavigate';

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
    wait: async (ms) => {
      steps.push(`wait ${ms}`);
    },
    readAccessToken: async () => {
      steps.push('read');
      return undefined;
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
  ])('%s', async (_name, token, path) => {
    const { d, steps } = deps({ readAccessToken: async () => token });
    await splashNavigate(d);
    expect(steps).toEqual(['integrity', 'wait 1000', `replace ${path}`]);
  });

  it('checks integrity, waits 1 s, then reads the session, in that order', async () => {
    const { d, steps } = deps();
    expect(await splashNavigate(d)).toBe('login');
    expect(steps).toEqual(['integrity', 'wait 1000', 'read', 'replace /direct/login']);
  });

  it('clears the whole secure store before going to login when the session is unreadable', async () => {
    const { d, steps } = deps({
      readAccessToken: () => Promise.reject(new SyntaxError('bad json')),
    });
    expect(await splashNavigate(d)).toBe('login');
    expect(steps).toEqual(['integrity', 'wait 1000', 'deleteAll', 'replace /direct/login']);
  });

  it('goes nowhere and reads nothing when the integrity check fails', async () => {
    const { d, steps } = deps({ integrityPasses: async () => false });
    expect(await splashNavigate(d)).toBe('blocked');
    expect(steps).toEqual(['blocked dialog']);
  });
});
