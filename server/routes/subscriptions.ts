/*
 * Keeps the record of which device tokens belong to which push topics. Subscribing validates the
 * token and topics before writing; unsubscribing deletes by token and tenant, and by topic where
 * topics are given. Each handler does its writes in one transaction, so a failure leaves no
 * partial change.
 */
import { sql } from '../db/schema';
import type { Hono } from 'hono';
import { z } from 'zod';
import { L, pick } from '../domain/localized';
import { readBody } from '../http/body';
import type { AppEnv, Deps } from '../http/context';
import { invalid } from '../http/errors';
import { topicOf } from '../push/notify';

const SubscriptionBody = z.object({
  firebase_messages: z.object({
    token: z.string().max(4096),
    source: z.string().max(50),
    topics: z.array(z.string()).max(20),
  }),
});

export function subscriptionRoutes(r: Hono<AppEnv>, { db, clock }: Deps) {
  r.post('/v2/firebase_messages/subscribe/', async (c) => {
    const { firebase_messages: req } = await readBody(c, SubscriptionBody);
    const tenant = c.get('tenant');
    const locale = c.get('locale');
    if (req.token === '') throw invalid(pick(L('A device token is required', 'رمز الجهاز مطلوب'), locale));
    // The tenant's own topic is the only one accepted, and one foreign entry refuses the whole
    // list. An empty list passes, and then nothing is written.
    const foreign = req.topics.find((t) => t !== topicOf(tenant));
    if (foreign !== undefined) throw invalid(L(`Unknown topic "${foreign}"`, `موضوع غير معروف "${foreign}"`));
    db.transaction(() => {
      for (const topic of req.topics) {
        // One row per token and topic: when another employee subscribes on the same device, the
        // row moves to them instead of a second one being added. A topic repeated in the list just
        // updates its row again.
        sql(
          db,
          `INSERT INTO subscriptions (token, topic, tenant, employee_id, created_at) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (token, topic) DO UPDATE SET employee_id = excluded.employee_id, created_at = excluded.created_at`,
        ).run(req.token, topic, tenant, c.get('employee').id, clock());
      }
    })();
    return c.json({ success: true, message: pick(L('Subscribed', 'تم الاشتراك'), locale) });
  });

  /** No topics: the device leaves every topic of this tenant. */
  r.post('/v2/firebase_messages/unsubscribe/', async (c) => {
    const { firebase_messages: req } = await readBody(c, SubscriptionBody);
    const tenant = c.get('tenant');
    db.transaction(() => {
      if (req.topics.length === 0) {
        sql(db, 'DELETE FROM subscriptions WHERE token = ? AND tenant = ?').run(req.token, tenant);
      }
      // Topics are not checked here: an unknown one matches no row, and the reply is still a
      // success.
      for (const topic of req.topics) {
        sql(db, 'DELETE FROM subscriptions WHERE token = ? AND topic = ? AND tenant = ?').run(
          req.token,
          topic,
          tenant,
        );
      }
    })();
    return c.json({ success: true, message: pick(L('Unsubscribed', 'تم إلغاء الاشتراك'), c.get('locale')) });
  });
}
