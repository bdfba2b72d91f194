/*
 * Restores the demo data and posts notes to a tenant over HTTP. The guard is registered before the
 * routes, so it runs ahead of them and refuses a request whose x-demo-admin header does not match
 * the configured token. Posting a note stores it first and then notifies the tenant's topic with
 * the English texts.
 */
import { sql } from '../db/schema';
import { timingSafeEqual } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import { reseed } from '../db/seed';
import { createNote } from '../domain/notes';
import { readBody } from '../http/body';
import type { AppEnv, Deps } from '../http/context';
import { notFound, unauthorized } from '../http/errors';
import { notifyTopic, topicOf } from '../push/notify';

/**
 * Trimmed before measuring, so text of blanks alone is refused.
 */
const text = z.string().trim().min(1).max(2000);
const NoteBody = z.object({ title_en: text, title_ar: text, body_en: text, body_ar: text });

const sameSecret = (given: string, expected: string) => {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of unequal length, so the lengths in bytes are compared
  // first.
  return a.length === b.length && timingSafeEqual(a, b);
};

/** Endpoints for tests and demos, guarded by the admin token. */
export function adminRoutes({ db, settings, push, clock }: Deps) {
  const r = new Hono<AppEnv>();
  r.use('*', async (c, next) => {
    if (!sameSecret(c.req.header('x-demo-admin') ?? '', settings.adminToken)) throw unauthorized();
    await next();
  });
  r.post('/reset', (c) => {
    reseed(db, settings.password);
    return c.json({ success: true, message: 'Demo data restored' });
  });
  r.post('/:slug/notes', async (c) => {
    const slug = c.req.param('slug');
    if (!sql(db, 'SELECT 1 FROM tenants WHERE slug = ?').get(slug)) throw notFound('Unknown tenant');
    const note = await readBody(c, NoteBody);
    const id = createNote(db, slug, note, clock());
    notifyTopic(db, push, topicOf(slug), note.title_en, note.body_en);
    return c.json({ success: true, data: { id } });
  });
  return r;
}
