/*
 * Lists the tenants in rowid order, each with an API address made of the public origin and its
 * slug (the slug north gives /north/api), next to the shared base address ending in /api.
 */
import { sql } from '../db/schema';
import { Hono } from 'hono';
import type { AppEnv, Deps } from '../http/context';

/** The default server: the tenant directory. */
export function directoryRoutes({ db, settings }: Deps) {
  const r = new Hono<AppEnv>();
  r.get('/v2/sessions/api_servers', (c) => {
    const rows = sql(db, 'SELECT slug FROM tenants ORDER BY rowid').all() as { slug: string }[];
    return c.json({
      success: true,
      data: {
        companies: rows.map((t) => ({ slug: t.slug, url: `${settings.publicOrigin}/${t.slug}/api` })),
        base_url: `${settings.publicOrigin}/api`,
      },
    });
  });
  return r;
}
