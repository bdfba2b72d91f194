/*
 * Records password recovery requests and lets a signed-in employee replace their password.
 * Recovery finds the account by tenant and email, and replies the same whether or not it exists. A
 * change works on the employee and token in the context, checks the form, then the current
 * password, and finally writes the new hash and ends the other sessions as one unit.
 */
import { sql } from '../db/schema';
import type { Hono } from 'hono';
import { z } from 'zod';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { endOtherSessions } from '../auth/sessions';
import { L, pick } from '../domain/localized';
import { readBody } from '../http/body';
import type { AppEnv, Deps } from '../http/context';
import { invalid } from '../http/errors';

const RecoveryBody = z.object({ companyName: z.string().max(200), email: z.email().max(320) });
const ChangeBody = z.object({
  employee: z.object({
    current_password: z.string().max(1024),
    password: z.string().min(1).max(1024),
    password_confirmation: z.string().max(1024),
  }),
});

/** Recovery is public; change needs a session and is registered after the session guard. */
export function recoveryRoutes(r: Hono<AppEnv>, { db, clock }: Deps) {
  r.post('/v2/passwords/', async (c) => {
    const { email } = await readBody(c, RecoveryBody);
    const employee = sql(db, 'SELECT id FROM employees WHERE tenant = ? AND lower(email) = lower(?)').get(
      c.get('tenant'),
      email,
    ) as { id: number } | undefined;
    // the mail itself is out of scope for the demo; the request is recorded for the known address only
    if (employee) {
      sql(db, 'INSERT INTO password_resets (employee_id, requested_at) VALUES (?, ?)').run(
        employee.id,
        clock(),
      );
    }
    // Sent on both paths and echoing only what the caller typed, so the text does not tell whether
    // the address is known.
    return c.json({
      success: true,
      message: pick(
        L(
          'If this address belongs to an account, instructions have been sent to it.',
          'إذا كان هذا العنوان مسجلاً لحساب فقد أرسلنا إليه التعليمات.',
        ),
        c.get('locale'),
      ),
      data: { email },
    });
  });
}

export function changePasswordRoutes(r: Hono<AppEnv>, { db }: Deps) {
  r.post('/v2/passwords/change/', async (c) => {
    const { employee: form } = await readBody(c, ChangeBody);
    const locale = c.get('locale');
    const me = c.get('employee');
    // Compared before the password check, so a mistyped confirmation is refused without the cost
    // of verifying a hash.
    if (form.password !== form.password_confirmation) {
      throw invalid(pick(L('The two new passwords differ', 'كلمتا السر الجديدتان غير متطابقتين'), locale));
    }
    if (!(await verifyPassword(form.current_password, me.password_hash))) {
      throw invalid(pick(L('The current password is wrong', 'كلمة السر الحالية غير صحيحة'), locale));
    }
    // Whoever held another session knew the old password; only the one that changed it stays.
    db.transaction(() => {
      // Both writes commit or roll back together: if ending the sessions throws, the old hash
      // stays. The callback has to stay synchronous, as nothing awaits it.
      sql(db, 'UPDATE employees SET password_hash = ? WHERE id = ?').run(hashPassword(form.password), me.id);
      endOtherSessions(db, me.id, c.get('token'));
    })();
    return c.json({
      success: true,
      message: pick(L('Password changed', 'تم تغيير كلمة السر'), locale),
      data: null,
    });
  });
}
