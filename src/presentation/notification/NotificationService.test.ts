import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { NotificationService } from './NotificationService';

let fakes: FakePlatform;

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
    await Promise.resolve();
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

  it.each([
    ['no notification part', {}],
    ['no title', { notification: { body: 'b' } }],
    ['no body', { notification: { title: 't' } }],
  ])('shows nothing for a message with %s', async (_name, message) => {
    fakes.push.receive({ id: '3', ...message });
    await Promise.resolve();
    expect(fakes.localNotifications.visible.size).toBe(0);
  });
});
