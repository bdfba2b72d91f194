/*
 * Checks what `preload` waits for. The screen's code is ready at once and the English loader is a
 * mock, so the texts alone decide when or how loading ends. The mock is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

/**
 * `vi.mock` is moved above the imports, so its factory needs a value hoisted with it.
 */
const texts = vi.hoisted(() => ({ loadEnglish: vi.fn<() => Promise<void>>() }));
vi.mock('@/localization/translationTables', () => texts);

afterEach(() => vi.resetAllMocks());

const Screen = () => null;
const code = async () => ({ Screen });

/** Whether `promise` has settled once everything already queued has run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // A timer fires after the queued promise callbacks, so a chain waiting on nothing else has
  // finished by then.
  await new Promise((resolve) => setTimeout(resolve));
  return done;
}

describe('lazyScreen preload', () => {
  it('waits for the English texts as well as for the code', async () => {
    let arrive = () => {};
    texts.loadEnglish.mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    const loading = lazyScreen(code, 'Screen').preload();
    expect(await settled(loading)).toBe(false);
    arrive();
    await expect(loading).resolves.toBe(Screen);
  });

  it('rejects when the texts cannot be fetched, so the page offers to try again', async () => {
    texts.loadEnglish.mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    await expect(lazyScreen(code, 'Screen').preload()).rejects.toThrow(TypeError);
  });

  it('opens the first screen with its own texts, without waiting for the rest', async () => {
    await expect(lazyScreen(code, 'Screen', [], { firstScreen: true }).preload()).resolves.toBe(Screen);
    // The reset mock returns undefined, which `Promise.all` accepts, so only the missing call
    // proves the texts were skipped.
    expect(texts.loadEnglish).not.toHaveBeenCalled();
  });
});
