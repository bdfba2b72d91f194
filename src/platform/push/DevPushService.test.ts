/*
 * Tests the development push service without a network or a browser. `service` builds it over the
 * variables below, which `beforeEach` resets: the fake fetch numbers its tokens through `issued`,
 * and opened streams collect in `streams`, where a test plays messages or refusals. Services built
 * within one test share `secure`, which is how a restart is simulated.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../secure/SecureStore.fake';
import { DevPushService, type DevPushOptions } from './DevPushService';
import type { PushMessage } from './PushService';

/** A stand-in for the SSE connection: the test plays messages in and can refuse it. */
class FakeStream {
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  onerror: (() => void) | null = null;
  readyState = 1;
  constructor(readonly url: string) {}
  close() {
    this.readyState = 2;
  }
  play(data: string) {
    this.onmessage?.({ data } as MessageEvent<string>);
  }
  /**
   * The state changes before the handler runs, because the service ignores an error on a stream
   * that is not yet closed.
   */
  refuse() {
    this.readyState = 2;
    this.onerror?.();
  }
}

let secure: FakeSecureStore;
let issued: number;
let streams: FakeStream[];
let hidden: boolean;
let shownBySystem: PushMessage[];

function service(): DevPushService {
  const options: DevPushOptions = {
    origin: 'http://demo',
    secure,
    requestPermission: async () => true,
    showInBackground: (m) => shownBySystem.push(m),
    fetch: async () => new Response(JSON.stringify({ token: `dev-${++issued}` }), { status: 200 }),
    openStream: (url) => {
      const stream = new FakeStream(url);
      streams.push(stream);
      return stream as unknown as EventSource;
    },
    isHidden: () => hidden,
  };
  return new DevPushService(options);
}

/**
 * `init` starts connecting without waiting for it, so a test must let the pending promise
 * callbacks run before it looks at `streams`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  secure = new FakeSecureStore();
  issued = 0;
  streams = [];
  hidden = false;
  shownBySystem = [];
});

describe('DevPushService', () => {
  it('keeps one token across restarts and listens on its stream', async () => {
    const first = service();
    await first.init();
    await settle();
    expect(await first.getToken()).toBe('dev-1');
    // A second service over the same store finds the saved token, so `issued` stays at 1.
    expect(await service().getToken()).toBe('dev-1');
    expect(issued).toBe(1);
    expect(streams.map((s) => s.url)).toEqual(['http://demo/_push/stream?token=dev-1']);
  });

  it('hands visible-time messages to the app and hidden-time ones to the background handler', async () => {
    const push = service();
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    push.onForegroundMessage((m) => foreground.push(m));
    push.setBackgroundHandler((m) => background.push(m));
    await push.init();
    await settle();
    streams[0].play('{"title":"T","body":"B","id":"7"}');
    // The service asks `isHidden` for each message, so the change applies to the stream already
    // open.
    hidden = true;
    streams[0].play('{"title":"Later","body":"B2","id":"8"}');
    // Text that does not parse is dropped, so neither list gains an entry.
    streams[0].play('not json');
    expect(foreground).toEqual([{ id: '7', notification: { title: 'T', body: 'B' } }]);
    expect(background.map((m) => m.id)).toEqual(['8']);
    expect(shownBySystem.map((m) => m.id)).toEqual(['8']);
  });

  it('a refused stream drops the saved token and starts over once', async () => {
    const push = service();
    await push.init();
    await settle();
    // The refusal deletes the saved dev-1, so connecting again has to fetch dev-2 before the
    // second stream opens.
    streams[0].refuse();
    await settle();
    await settle();
    expect(await push.getToken()).toBe('dev-2');
    expect(streams.map((s) => s.url)).toEqual([
      'http://demo/_push/stream?token=dev-1',
      'http://demo/_push/stream?token=dev-2',
    ]);
    // The one renewal is used up, so this refusal opens no third stream.
    streams[1].refuse();
    await settle();
    expect(streams).toHaveLength(2);
  });

  it('stops its stream at the end of a session and opens a new one for the next', async () => {
    const push = service();
    await push.init();
    await settle();
    push.stopReceiving();
    expect(streams[0].readyState).toBe(2);
    // A refusal of the closed stream must not reopen it behind the session's back.
    streams[0].onerror?.();
    await settle();
    expect(streams).toHaveLength(1);
    push.startReceiving();
    await settle();
    // The first stream stays closed (2) and the new one is open (1).
    expect(streams.map((s) => s.readyState)).toEqual([2, 1]);
  });
});
