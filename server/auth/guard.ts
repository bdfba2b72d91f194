import { sql } from '../db/schema';
import type { MiddlewareHandler } from 'hono';
import { employeeById } from '../domain/employees';
import { L, localeOf } from '../domain/localized';
import type { AppEnv, Deps } from '../http/context';
import { notFound, unauthorized } from '../http/errors';
import { employeeForToken } from './sessions';

/**
 * A tenant address names its tenant and the "slug" header must name the same one. The default server's
 * address names none: there the header alone says which tenant is meant (the app calls it before it
 * knows a tenant address, e.g. for password recovery).
 */
export function tenantGuard({ db }: Deps, by: 'address' | 'header'): MiddlewareHandler<AppEnv> {
  const exists = sql(db, 'SELECT slug FROM tenants WHERE slug = ?');
  return async (c, next) => {
    const header = c.req.header('slug');
    if (by === 'address') {
      const slug = c.req.param('slug') ?? '';
      if (!exists.get(slug)) throw notFound();
      if (header !== slug) throw unauthorized(L('Unknown company', 'شركة غير معروفة'));
      c.set('tenant', slug);
    } else {
      const row = exists.get((header ?? '').toLowerCase()) as { slug: string } | undefined;
      if (!row) throw unauthorized(L('Unknown company', 'شركة غير معروفة'));
      c.set('tenant', row.slug);
    }
    c.set('locale', localeOf(c.req.header('locale')));
    await next();
  };
}

/** A live bearer token of an employee of this tenant. */
export function sessionGuard({ db, clock }: Deps): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const match = /^Bearer (\S+)$/.exec(c.req.header('Authorization') ?? '');
    const employeeId = match ? employeeForToken(db, match[1], clock()) : undefined;
    const employee = employeeId === undefined ? undefined : employeeById(db, employeeId);
    if (!match || !employee || employee.tenant !== c.get('tenant')) throw unauthorized();
    c.set('employee', employee);
    c.set('token', match[1]);
    await next();
  };
}
