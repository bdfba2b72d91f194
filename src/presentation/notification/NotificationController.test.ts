/*
 * Checks how the notification controller keeps its on/off switch, the stored setting and the push
 * topic in step with the server's answers. A fake platform supplies the push token and key-value
 * storage, and a fake repository records each request and replies with a chosen kind of answer.
 * The fake also reads the switch in the middle of a call, which lets a test tell an early change
 * from the final one. Tests set the token and stored values before the controller starts when its
 * start-up must see them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiStatus, ErrorStatus, SuccessStatus } from '@/data/models/base/ApiStatus';
import type { SubscriptionRequest } from '@/data/models/request/notification/SubscriptionRequest';
import { NotificationResponse } from '@/data/models/response/notification/NotificationResponse';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { NotificationController } from './NotificationController';

/**
 * Confirmed and unconfirmed carry success true and false, absent is a successful reply without
 * that value, and failed is an error status with no data.
 */
type Answer = 'confirmed' | 'unconfirmed' | 'absent' | 'failed';

function status(answer: Answer): ApiStatus<NotificationResponse> {
  if (answer === 'failed') return new ApiStatus({ status: new ErrorStatus(500, '') });
  const success = answer === 'confirmed' ? true : answer === 'unconfirmed' ? false : undefined;
  return new ApiStatus({ data: new NotificationResponse({ success }), status: new SuccessStatus() });
}

class FakeSubscriptions {
  answer: Answer = 'confirmed';
  readonly sent: Array<{ call: 'subscribe' | 'unsubscribe'; body: Record<string, unknown> }> = [];
  /** What the switch showed while the call ran. */
  readonly seenWhileRunning: boolean[] = [];
  controller: NotificationController | undefined;

  async subscribeToTopics(request: SubscriptionRequest) {
    return this.answerFor('subscribe', request);
  }

  async unSubscribeFromTopics(request: SubscriptionRequest) {
    return this.answerFor('unsubscribe', request);
  }

  private answerFor(call: 'subscribe' | 'unsubscribe', request: SubscriptionRequest) {
    this.sent.push({ call, body: request.toJson() });
    // Read before the answer goes back, so this holds the switch as it stood while the request was
    // pending.
    if (this.controller) this.seenWhileRunning.push(this.controller.notificationEnabled);
    return status(this.answer);
  }
}

let fakes: FakePlatform;
let repository: FakeSubscriptions;

async function started(): Promise<NotificationController> {
  const controller = new NotificationController(repository);
  // The two refer to each other, so the link back is set once the controller exists and before its
  // start-up runs.
  repository.controller = controller;
  await controller.onInit();
  return controller;
}

// New fakes for each test, so no token, stored setting or recorded request carries over.
beforeEach(() => {
  fakes = installFakePlatform();
  repository = new FakeSubscriptions();
});

describe('NotificationController', () => {
  it.each([
    ['acme', 'talvo-hr_talvo_announcements_acme'],
    [undefined, 'talvo-hr_talvo_announcements_'],
  ])('subscribes the fresh token to the one topic of slug %s', async (slug, topic) => {
    // Without a slug nothing is written, and the expected topic then ends at the underscore.
    if (slug) await fakes.keyValue.write(StorageKeys.slug, slug);
    fakes.push.token = 'tok-1';
    const controller = await started();
    await controller.subscribe();
    expect(repository.sent).toEqual([
      { call: 'subscribe', body: { firebase_messages: { token: 'tok-1', source: 'app', topics: [topic] } } },
    ]);
  });

  it('sends an empty token when the push service has none', async () => {
    fakes.push.token = null;
    const controller = await started();
    await controller.subscribe();
    expect(repository.sent[0].body).toEqual({
      firebase_messages: { token: '', source: 'app', topics: ['talvo-hr_talvo_announcements_'] },
    });
  });

  it.each<[Answer, boolean, boolean | undefined]>([
    ['confirmed', true, true],
    ['unconfirmed', false, undefined],
    ['absent', false, undefined],
    ['failed', false, undefined],
  ])('subscribe answered %s: switch ends %s, stored %s', async (answer, enabled, stored) => {
    const controller = await started();
    // The switch starts on when nothing is stored, so it is turned off first; otherwise the true
    // seen during the call would prove nothing.
    controller.disableNotifications();
    repository.answer = answer;
    await controller.subscribe();
    expect(repository.seenWhileRunning).toEqual([true]);
    expect(controller.notificationEnabled).toBe(enabled);
    // Only a confirmed answer is expected to reach storage; the other rows leave the key unset.
    expect(fakes.keyValue.getBool(StorageKeys.notificationEnabled)).toBe(stored);
  });

  it.each<[Answer, boolean, boolean | undefined]>([
    ['confirmed', false, false],
    ['unconfirmed', true, undefined],
    ['failed', true, undefined],
  ])('unsubscribe answered %s: switch ends %s, stored %s', async (answer, enabled, stored) => {
    // Set before start-up, so this is the token the controller must remember.
    fakes.push.token = 'tok-9';
    const controller = await started();
    fakes.push.token = 'tok-new'; // unsubscribe uses the last known token, without a new fetch
    repository.answer = answer;
    await controller.unsubscribe();
    expect(repository.sent).toEqual([
      { call: 'unsubscribe', body: { firebase_messages: { token: 'tok-9', source: 'app', topics: [] } } },
    ]);
    expect(repository.seenWhileRunning).toEqual([false]);
    expect(controller.notificationEnabled).toBe(enabled);
    expect(fakes.keyValue.getBool(StorageKeys.notificationEnabled)).toBe(stored);
  });

  it.each<[Answer]>([['confirmed'], ['failed']])(
    'leaves the topic at logout (%s) without touching the switch, and a new subscribe listens again',
    async (answer) => {
      await fakes.keyValue.write(StorageKeys.notificationEnabled, true);
      fakes.push.token = 'tok-9';
      const controller = await started();
      repository.answer = answer;
      await controller.leaveTopic();
      expect(repository.sent).toEqual([
        { call: 'unsubscribe', body: { firebase_messages: { token: 'tok-9', source: 'app', topics: [] } } },
      ]);
      // Push reception must end even when the server call fails.
      expect(fakes.push.receiving).toBe(false);
      expect(controller.notificationEnabled).toBe(true);
      expect(fakes.keyValue.getBool(StorageKeys.notificationEnabled)).toBe(true);
      // Resets the failed row, so the new subscription is confirmed in both.
      repository.answer = 'confirmed';
      await controller.subscribe();
      expect(fakes.push.receiving).toBe(true);
    },
  );

  it('starts from the stored switch, true when nothing is stored', async () => {
    // This comes before the write: both controllers share one store, and the default shows just
    // while the key is unset.
    expect((await started()).notificationEnabled).toBe(true);
    await fakes.keyValue.write(StorageKeys.notificationEnabled, false);
    expect((await started()).notificationEnabled).toBe(false);
  });
});
