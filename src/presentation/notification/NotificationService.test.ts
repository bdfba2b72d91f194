/*
 * Runs the notification start-up against a fake platform and checks what each kind of message
 * causes. Messages and taps are injected through the fakes, and results are read from the fake's
 * visible notifications or from the shared push target. Start-up has to finish before a test sends
 * anything, since that is when the listeners are registered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { NotificationService } from './NotificationService';
import { pushTarget } from './pushTarget';

let fakes: FakePlatform;

// Each test gets new fakes with the listeners attached to them; the push target is a module-level
// value and is not reset here.
beforeEach(async () => {
  fakes = installFakePlatform();
  await NotificationService.init();
});

describe('NotificationService', () => {
  it('asks for permission and sets up the local channel at start', () => {
    expect(fakes.push.permissionAsked).toBe(1);
    expect(fakes.localNotifications.initialised).toEqual({ androidSmallIcon: 'ic_launcher' });
  });

  it('shows foreground messages as notification 0, the newest replacing the last', async () => {
    fakes.push.receive({ id: '1', notification: { title: 'First', body: 'one' } });
    fakes.push.receive({ id: '2', notification: { title: 'Second', body: 'two' } });
    // Showing is asynchronous and not awaited by the listener, so the test yields one microtask
    // turn before looking.
    await Promise.resolve();
    // Both messages used id 0, so a single entry is left, holding the second text.
    expect([...fakes.localNotifications.visible.values()]).toEqual([
      {
        id: 0,
        title: 'Second',
        body: 'two',
        channelId: 'channelId',
        channelName: 'channelName',
        importance: 5,
      },
    ]);
  });

  // Title and body are both required; a message lacking either is dropped before anything is
  // shown.
  it.each([
    ['no notification part', {}],
    ['no title', { notification: { body: 'b' } }],
    ['no body', { notification: { title: 't' } }],
  ])('shows nothing for a message with %s', async (_name, message) => {
    fakes.push.receive({ id: '3', ...message });
    await Promise.resolve();
    expect(fakes.localNotifications.visible.size).toBe(0);
  });

  it.each([
    [
      'a tapped foreground notification',
      (f: FakePlatform, data?: Record<string, string>) => {
        f.push.receive({ id: '4', notification: { title: 'Approved', body: 'Leave' }, data });
        f.localNotifications.tap(0);
      },
    ],
    [
      'a message opened from the background',
      (f: FakePlatform, data?: Record<string, string>) =>
        f.push.open({ id: '5', notification: { title: 'Approved', body: 'Leave' }, data }),
    ],
  ])('takes the target of %s, and ignores one without a known target', async (_case, tap) => {
    // Empties whatever an earlier test left pending, so the undefined checks below start from a
    // known state.
    pushTarget.take();
    tap(fakes, { target: 'elsewhere' });
    expect(pushTarget.take()).toBeUndefined();
    tap(fakes, undefined);
    expect(pushTarget.take()).toBeUndefined();
    // The same route with a known target now fills the pending value, which shows that the two
    // cases above were refused for their data.
    tap(fakes, { target: 'my_requests' });
    expect(pushTarget.take()).toBe('my_requests');
  });
});
