import { sql } from '../db/schema';
import type { MiddlewareHandler } from 'hono';
import { employeeById } from '../domain/employees';
import { localeOf } from '../domain/localized';
import type { AppEnv, Deps } from '../http/context';
import { notFound, unauthorized } from '../http/errors';
import { employeeForToken } from './sessions';

/** The address names the tenant; the "slug" header must name the same one. */
export function tenantGuard({ db }: Deps): MiddlewareHandler<AppEnv> {
  const exists = sql(db, 'SELECT 1 FROM tenants WHERE slug = ?');
  return async (c, next) => {
    const slug = c.req.param('slug') ?? '';
    if (!exists.get(slug)) throw notFound();
    if (c.req.header('slug') !== slug) throw unauthorized('Unknown company');
    c.set('tenant', slug);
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
    if (!employee || employee.tenant !== c.get('tenant')) throw unauthorized();
    c.set('employee', employee);
    await next();
  };
}
