// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { WebBackButton } from './BackButton.web';

const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

describe('WebBackButton', () => {
  it('keeps the page on a browser back while listening, and lets it go after', async () => {
    const start = history.length;
    let calls = 0;
    const stop = new WebBackButton().onBack(() => (calls += 1));
    expect(history.length).toBe(start + 1);

    const first = popped();
    history.back();
    await first;
    expect(calls).toBe(1);
    // The guard is back on top, so the next back is caught too and the history does not grow.
    expect(history.length).toBe(start + 1);

    stop();
    const second = popped();
    history.back();
    await second;
    expect(calls).toBe(1);
  });

  it('tells only the handler that listens last, then the one below once it stops', async () => {
    const back = new WebBackButton();
    const calls: string[] = [];
    const stopPage = back.onBack(() => calls.push('page'));
    const stopDialog = back.onBack(() => calls.push('dialog'));
    const first = popped();
    history.back();
    await first;
    stopDialog();
    const second = popped();
    history.back();
    await second;
    stopPage();
    expect(calls).toEqual(['dialog', 'page']);
  });

  it('steps off its own history entries before the page leaves by its own back control', async () => {
    history.pushState({ page: 'form' }, '', '#form');
    const listener = new WebBackButton().onBack(() => undefined);
    expect(history.state).toMatchObject({ backGuard: true });
    // A page opened over this one and left by the browser's back leaves a second guard entry.
    history.pushState({ page: 'over' }, '', '#over');
    const back = popped();
    history.back();
    await back;
    await listener.beforeLeaving();
    expect(history.state).toEqual({ page: 'form' });
  });
});
