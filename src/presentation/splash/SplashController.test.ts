/*
 * Exercises the splash logo's slide with fake timers and stub logos whose animate is a spy. The
 * slide needs two things before it starts: the zero-delay timer set by onInit has fired, and
 * attach has supplied logos; the tests bring these about in either order. They also cover closing,
 * several logos, a given start time and the keyframe values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logoSlide, SplashController } from './SplashController';

/**
 * The stub has just the two Animation members the controller touches. startTime begins as null so
 * that a test can tell whether it was written.
 */
function fakeLogo() {
  const animation = { cancel: vi.fn(), startTime: null } as unknown as Animation;
  return { animate: vi.fn(() => animation), animation };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SplashController', () => {
  it('starts the slide on the next turn, not during the start hook', () => {
    const c = new SplashController();
    const logo = fakeLogo();
    c.onInit();
    c.attach([logo]);
    expect(logo.animate).not.toHaveBeenCalled();
    // Under fake timers even a 0 ms timeout waits for the clock to be advanced; moving it by 0
    // runs what is already due.
    vi.advanceTimersByTime(0);
    expect(logo.animate).toHaveBeenCalledOnce();
    expect(logo.animate).toHaveBeenCalledWith(logoSlide.keyframes, logoSlide.options);
  });

  it('waits for a logo that is attached late, and starts once only', () => {
    const c = new SplashController();
    const logo = fakeLogo();
    c.onInit();
    // The timer fires with no targets and only marks the slide as due, so the first attach starts
    // it at once and the second finds it started.
    vi.advanceTimersByTime(0);
    c.attach([logo]);
    c.attach([logo]);
    expect(logo.animate).toHaveBeenCalledOnce();
  });

  it('stops the slide and the pending start when closed', () => {
    const early = new SplashController();
    const unstarted = fakeLogo();
    early.onInit();
    early.attach([unstarted]);
    early.onClose();
    vi.advanceTimersByTime(0);
    expect(unstarted.animate).not.toHaveBeenCalled();

    const running = new SplashController();
    const logo = fakeLogo();
    running.onInit();
    running.attach([logo]);
    vi.advanceTimersByTime(0);
    running.onClose();
    expect(logo.animation.cancel).toHaveBeenCalled();
  });

  it('slides every attached logo together, so the page-painted one and the view’s stay in step', () => {
    const c = new SplashController();
    const painted = fakeLogo();
    const drawn = fakeLogo();
    c.onInit();
    c.attach([painted, drawn]);
    vi.advanceTimersByTime(0);
    expect(painted.animate).toHaveBeenCalledOnce();
    expect(drawn.animate).toHaveBeenCalledOnce();
    c.onClose();
    expect(painted.animation.cancel).toHaveBeenCalled();
  });

  it('joins a slide already under way at its start time, or starts one of its own', () => {
    const joining = new SplashController();
    const logo = fakeLogo();
    joining.onInit();
    joining.attach([logo], 240);
    vi.advanceTimersByTime(0);
    expect(logo.animation.startTime).toBe(240);

    const fresh = new SplashController();
    const alone = fakeLogo();
    fresh.onInit();
    fresh.attach([alone]);
    vi.advanceTimersByTime(0);
    expect(alone.animation.startTime).toBeNull();
  });

  it('moves vertically only, from 3 to 0.9 heights below, in 1 s', () => {
    expect(logoSlide.keyframes.map((k) => k.transform)).toEqual(['translateY(300%)', 'translateY(90%)']);
    expect(logoSlide.options.duration).toBe(1000);
  });
});
