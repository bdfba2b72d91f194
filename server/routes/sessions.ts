/*
 * Signs employees in with a user name or email and a password, and signs them out again. Sign-in
 * looks up the employee, verifies the password, then issues the token that later requests carry;
 * sign-out ends the token found in the context.
 */
import { sql } from '../db/schema';
import type { Hono } from 'hono';
import { z } from 'zod';
import { verifyPassword } from '../auth/passwords';
import { endSession, issueToken } from '../auth/sessions';
import { employeeProfile, type EmployeeRow } from '../domain/employees';
import { pick, L } from '../domain/localized';
import { readBody } from '../http/body';
import type { AppEnv, Deps } from '../http/context';

const LoginBody = z.object({
  login: z.string().max(320),
  password: z.string().max(1024),
  type: z.string().max(50),
});

export function sessionRoutes(r: Hono<AppEnv>, { db, settings, clock }: Deps) {
  // The login text is bound twice, once per column, so either the user name or the email may
  // match, regardless of case, within one tenant.
  const byLogin = sql(
    db,
    'SELECT * FROM employees WHERE tenant = ? AND (lower(username) = lower(?) OR lower(email) = lower(?))',
  );
  r.post('/v2/sessions/', async (c) => {
    const body = await readBody(c, LoginBody);
    const locale = c.get('locale');
    const employee = byLogin.get(c.get('tenant'), body.login.trim(), body.login.trim()) as
      EmployeeRow | undefined;
    // verify even for an unknown user so both failures take the same time
    const ok = await verifyPassword(body.password, employee?.password_hash ?? 'scrypt$16384$AAAA$AAAA');
    if (!employee || !ok) {
      // A failed sign-in is a normal 200 answer with `success: false`, not a thrown error, so a
      // caller has to look at the body. The same text covers an unknown user and a wrong password.
      return c.json({
        success: false,
        message: pick(L('Wrong user name or password', 'اسم المستخدم أو كلمة المرور غير صحيحة'), locale),
      });
    }
    // Reached only after the password check; the lifetime comes from the settings, 28,800 seconds
    // (8 hours) by default.
    const token = issueToken(db, employee.id, clock(), settings.tokenTtlSeconds);
    return c.json({
      success: true,
      message: pick(L('Signed in', 'تم تسجيل الدخول'), locale),
      data: {
        access_token: token,
        language: locale,
        employee: employeeProfile(db, employee, locale, settings.publicOrigin),
        two_factor_required: false,
      },
    });
  });
}

/** Sign-out; registered behind the session guard, so only a live token can end itself. */
export function endSessionRoutes(r: Hono<AppEnv>, { db }: Deps) {
  r.delete('/v2/sessions/', (c) => {
    endSession(db, c.get('token'));
    return c.json({ success: true, message: pick(L('Signed out', 'تم تسجيل الخروج'), c.get('locale')) });
  });
}
