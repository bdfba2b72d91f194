/*
 * Builds a separate Hono app that serves avatars and icons as SVG, for the caller to mount.
 * Avatars are drawn from the employee's row, icons come from a fixed table.
 */
import { Hono } from 'hono';
import { sql, type Db } from '../db/schema';
import type { AppEnv } from '../http/context';
import { notFound } from '../http/errors';
import { avatarColor, avatarSvg } from '../static/avatars';
import { icons } from '../static/icons';

const svg = (body: string) =>
  new Response(body, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
  });

/** Pictures the demo data refers to by web address. */
export function staticRoutes(db: Db) {
  const r = new Hono<AppEnv>();
  r.get('/avatars/:file{[a-z]+\\.svg}', (c) => {
    const username = c.req.param('file').replace(/\.svg$/, '');
    const e = sql(db, 'SELECT id, name FROM employees WHERE username = ? LIMIT 1').get(username) as
      { id: number; name: string } | undefined;
    if (!e) throw notFound();
    // 'Front Desk' gives 'FD'; a double space adds nothing, since join writes undefined as an
    // empty string.
    const initials = e.name
      .split(' ')
      .map((w) => w[0])
      .join('');
    return svg(avatarSvg(initials, avatarColor(e.id)));
  });
  // The hyphen in the pattern is needed for keys such as nile-logo.
  r.get('/icons/:file{[a-z-]+\\.svg}', (c) => {
    const icon = icons[c.req.param('file').replace(/\.svg$/, '')];
    if (!icon) throw notFound();
    return svg(icon);
  });
  return r;
}
