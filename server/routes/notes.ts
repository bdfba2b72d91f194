/*
 * Lists the tenant's notes for the employee and marks one of them read.
 */
import type { Hono } from 'hono';
import { listNotes, markNoteRead } from '../domain/notes';
import { pathInt } from '../http/body';
import type { AppEnv, Deps } from '../http/context';
import { notFound } from '../http/errors';

export function noteRoutes(r: Hono<AppEnv>, { db, clock }: Deps) {
  r.get('/v2/notes', (c) =>
    c.json({ success: true, data: listNotes(db, c.get('tenant'), c.get('employee').id, c.get('locale')) }),
  );
  r.put('/v2/notes/:id', (c) => {
    const id = pathInt(c.req.param('id'), 'note id');
    // A falsy result becomes a not-found answer; success carries an empty list as its data.
    if (!markNoteRead(db, c.get('tenant'), id, c.get('employee').id, clock())) throw notFound('No such note');
    return c.json({ success: true, data: [] });
  });
}
