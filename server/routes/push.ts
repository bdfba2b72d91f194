/*
 * Issues device tokens and streams push messages to the holder of one. A stream opens only for a
 * token found in push_devices. Its listener puts incoming messages in a queue and wakes the loop,
 * which writes them one at a time in order of arrival.
 */
import { sql } from '../db/schema';
import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { AppEnv, Deps } from '../http/context';
import { notFound } from '../http/errors';
import type { PushMessage } from '../push/hub';

const HEARTBEAT_MS = 25_000;

/** Development push channel: a device token and a server-sent-events stream per token. */
export function pushRoutes({ db, push, clock }: Deps) {
  const r = new Hono<AppEnv>();
  r.post('/token', (c) => {
    const token = `dev-${randomBytes(24).toString('base64url')}`;
    sql(db, 'INSERT INTO push_devices (token, created_at) VALUES (?, ?)').run(token, clock());
    return c.json({ token });
  });
  r.get('/stream', (c) => {
    const token = c.req.query('token') ?? '';
    if (!sql(db, 'SELECT 1 FROM push_devices WHERE token = ?').get(token))
      throw notFound('Unknown device token');
    return streamSSE(c, async (stream) => {
      const queue: PushMessage[] = [];
      let wake: (() => void) | undefined;
      const stop = push.listen(token, (m) => {
        queue.push(m);
        wake?.();
      });
      // Waking the loop lets it notice the abort at once instead of after up to 25 seconds.
      stream.onAbort(() => {
        stop();
        wake?.();
      });
      await stream.writeSSE({ event: 'ready', data: '{}' });
      while (!stream.aborted) {
        const m = queue.shift();
        if (m) {
          await stream.writeSSE({ id: m.id, data: JSON.stringify(m) });
          continue;
        }
        // Ends on a new message, an abort or the heartbeat timeout. Nothing is awaited between
        // finding the queue empty and setting wake, so no message can arrive unnoticed in between.
        await new Promise<void>((resolve) => {
          wake = resolve;
          setTimeout(resolve, HEARTBEAT_MS);
        });
        wake = undefined;
        // Sent only when the wait ended without a message, which keeps an idle stream from staying
        // silent.
        if (queue.length === 0 && !stream.aborted) await stream.write(': keep-alive\n\n');
      }
      stop();
    });
  });
  return r;
}
