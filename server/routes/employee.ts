/*
 * Serves the employee's own profile, the nationality and religion lists, and leave balances. The
 * two lists come from the seed data. The leave details alone take an employee id from the path,
 * and so need a check that the caller may act for that employee.
 */
import type { Hono } from 'hono';
import { nationalities, religions } from '../db/seedData';
import { actsFor, employeeInTenant, employeeProfile } from '../domain/employees';
import { balanceRecord, balancesOf } from '../domain/leaves';
import { pick } from '../domain/localized';
import { pathInt } from '../http/body';
import type { AppEnv, Deps } from '../http/context';
import { forbidden } from '../http/errors';

export function employeeRoutes(r: Hono<AppEnv>, { db, settings }: Deps) {
  r.get('/v2/get_employee/', (c) =>
    c.json({
      success: true,
      data: { employee: employeeProfile(db, c.get('employee'), c.get('locale'), settings.publicOrigin) },
    }),
  );

  // name is always English, while name_i18n follows the request's locale.
  const lookup = (list: typeof nationalities, locale: 'en' | 'ar') =>
    list.map((n) => ({ id: n.id, name: n.name.$en, name_i18n: pick(n.name, locale), name_ar: n.name.$ar }));
  r.get('/v2/nationalities/', (c) =>
    c.json({ success: true, data: { nationalities: lookup(nationalities, c.get('locale')) } }),
  );
  r.get('/v2/religions/', (c) =>
    c.json({ success: true, data: { religions: lookup(religions, c.get('locale')) } }),
  );

  r.get('/v2/employees/:id/leaves/details', (c) => {
    const target = employeeInTenant(db, c.get('tenant'), pathInt(c.req.param('id'), 'employee id'));
    // An id unknown in this tenant and one the caller may not act for get the same answer, so the
    // reply does not tell them apart.
    if (!target || !actsFor(c.get('employee'), target)) throw forbidden();
    return c.json({
      success: true,
      data: balancesOf(db, target.id).map((b) => balanceRecord(b, c.get('locale'))),
    });
  });
}
