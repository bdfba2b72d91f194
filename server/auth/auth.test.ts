/*
 * Exercises sign-in, token checks, tenant separation and password changes through requests to a
 * server created anew for each test. Most cases sign in with s.login and then present the token
 * with s.call or s.json, of which the latter gives the status and parsed body together. Time
 * passes by s.advance, and a few cases read the database directly to see what was stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PASSWORD, startServer, type Server } from '../test/harness';

let s: Server;
beforeEach(() => {
  // Tokens live 3,600 seconds here, which the expiry test below counts on. A new server per test
  // also keeps a changed password or an ended session from reaching the next case.
  s = startServer({ DEMO_TOKEN_TTL: '3600' });
});

describe('sign-in', () => {
  it('answers a token and the full employee record, by user name or e-mail', async () => {
    // The upper-case form shows that the user name is matched without regard to case.
    for (const login of ['ahmed', 'AHMED', 'ahmed@nile.example']) {
      const res = await s.json('POST', '/nile/api/v2/sessions/', {
        body: { login, password: PASSWORD, type: 'app' },
      });
      expect(res.status).toBe(200);
      expect(res.body).toMatchObject({
        success: true,
        data: { two_factor_required: false, employee: { id: 1003 } },
      });
      // A token is 32 random bytes in base64url, which makes 43 characters of letters, digits, '-'
      // and '_' without padding.
      expect(res.body.data.access_token).toMatch(/^[\w-]{40,}$/);
      expect(res.body.data.employee.attendance_type).toBe('N');
      expect(res.body.data.employee.line_manager.name).toBe('Mona Adel');
    }
  });

  it('refuses a wrong password and an unknown user alike, with a message', async () => {
    const wrong = await s.json('POST', '/nile/api/v2/sessions/', {
      body: { login: 'ahmed', password: 'nope', type: 'app' },
    });
    const unknown = await s.json('POST', '/nile/api/v2/sessions/', {
      body: { login: 'ghost', password: PASSWORD, type: 'app' },
    });
    // Compares status and body together, so the answer cannot tell a caller whether the user name
    // exists.
    expect(wrong).toEqual(unknown);
    expect(wrong.body).toEqual({ success: false, message: 'Wrong user name or password' });
  });

  it('keeps tenants apart: a user of one tenant cannot sign in at the other', async () => {
    const res = await s.json('POST', '/delta/api/v2/sessions/', {
      body: { login: 'ahmed', password: PASSWORD, type: 'app' },
    });
    expect(res.body.success).toBe(false);
    // Omar's success shows that this address does accept its own users, so the refusal above comes
    // from the tenant and not from a broken sign-in.
    expect(
      (
        await s.json('POST', '/delta/api/v2/sessions/', {
          body: { login: 'omar', password: PASSWORD, type: 'app' },
        })
      ).body.success,
    ).toBe(true);
  });

  it('never stores the password or the token in clear', async () => {
    // Signing in first puts a row into sessions; without it the token check below would prove
    // nothing.
    const token = await s.login('nile', 'ahmed');
    const dump = JSON.stringify([
      s.db.prepare('SELECT * FROM employees').all(),
      s.db.prepare('SELECT * FROM sessions').all(),
    ]);
    expect(dump).not.toContain(PASSWORD);
    expect(dump).not.toContain(token);
  });
});

describe('token and tenant rules', () => {
  // 'Bearer null' fits the guard's pattern and fails only at the session lookup, whereas a missing
  // header fails the pattern itself. The unknown token has the 43 characters of a real one.
  it.each([
    ['no Authorization header', () => ({})],
    ['the token the app sends before any sign-in', () => ({ headers: { Authorization: 'Bearer null' } })],
    ['an unknown token', () => ({ token: 'x'.repeat(43) })],
  ])('answers 401 for %s', async (_name, options) => {
    expect((await s.call('GET', '/nile/api/v2/get_employee/', options())).status).toBe(401);
  });

  it('answers 401 once the token has expired', async () => {
    const token = await s.login('nile', 'ahmed');
    // Leaves the token one second of its 3,600. The next step brings the clock to 3,601 seconds,
    // past expires_at, which must be later than now for the token to count.
    s.advance(3599_000);
    expect((await s.call('GET', '/nile/api/v2/get_employee/', { token })).status).toBe(200);
    s.advance(2_000);
    expect((await s.call('GET', '/nile/api/v2/get_employee/', { token })).status).toBe(401);
  });

  it('ends the session of the token that signs out, on every address, and no other', async () => {
    // Two sessions of one employee and one of another show that signing out deletes by token, not
    // by employee or tenant.
    const [token, second, monas] = [
      await s.login('nile', 'ahmed'),
      await s.login('nile', 'ahmed'),
      await s.login('nile', 'mona'),
    ];
    const profile = (t: string, path = '/nile/api/v2/get_employee/') => s.call('GET', path, { token: t });
    const out = await s.json('DELETE', '/nile/api/v2/sessions/', { token, locale: 'ar' });
    expect(out).toEqual({ status: 200, body: { success: true, message: 'تم تسجيل الخروج' } });
    expect((await profile(token)).status).toBe(401);
    // Both mounts look tokens up in the same sessions table, so the default address refuses it
    // too.
    expect((await s.call('GET', '/api/v2/get_employee/', { token, slug: 'nile' })).status).toBe(401);
    // Signing out is registered behind sessionGuard, so a second attempt with the ended token is
    // refused before it reaches the route.
    expect((await s.call('DELETE', '/nile/api/v2/sessions/', { token })).status).toBe(401);
    expect((await profile(second)).status).toBe(200);
    expect((await profile(monas)).status).toBe(200);
  });

  it('answers 401 when the slug header does not name the tenant of the address', async () => {
    const token = await s.login('nile', 'ahmed');
    // 'NILE' fails because a tenant address demands an exact match; only the default address
    // lower-cases the header.
    for (const slug of ['delta', 'NILE', '']) {
      expect((await s.call('GET', '/nile/api/v2/get_employee/', { token, slug })).status).toBe(401);
    }
    // This token is live and the slug matches the address, so tenantGuard lets it pass;
    // sessionGuard then refuses it because the employee's tenant is delta.
    const delta = await s.login('delta', 'omar');
    // a valid token of the other tenant, presented with matching slug and address of that other tenant
    expect((await s.call('GET', '/nile/api/v2/get_employee/', { token: delta, slug: 'nile' })).status).toBe(
      401,
    );
    // Sign-in needs no token but still stands behind tenantGuard, so correct credentials do not
    // help against a mismatched slug.
    expect(
      (
        await s.call('POST', '/nile/api/v2/sessions/', {
          slug: 'delta',
          body: { login: 'ahmed', password: PASSWORD, type: 'app' },
        })
      ).status,
    ).toBe(401);
  });

  it('answers 404 for a tenant that does not exist', async () => {
    // Header and address agree, so the 404 comes from the tenant lookup, which runs before any
    // token is looked at.
    expect((await s.call('GET', '/nowhere/api/v2/get_employee/', { slug: 'nowhere' })).status).toBe(404);
  });
});

describe('the default server address', () => {
  it('serves the tenant the slug header names, for an app that has no tenant address yet', async () => {
    // The capital letter is deliberate: with the header alone, the slug is lower-cased before the
    // lookup, so 'Nile' finds nile.
    const recovery = await s.json('POST', '/api/v2/passwords/', {
      slug: 'Nile',
      body: { companyName: 'Nile', email: 'ahmed@nile.example' },
    });
    expect(recovery.status).toBe(200);
    const login = await s.json('POST', '/api/v2/sessions/', {
      slug: 'nile',
      body: { login: 'ahmed', password: PASSWORD, type: 'app' },
    });
    expect(login.body.success).toBe(true);
    const token = login.body.data.access_token as string;
    expect(
      (await s.json('GET', '/api/v2/get_employee/', { slug: 'nile', token })).body.data.employee.id,
    ).toBe(1003);
    // Delta exists, so its slug passes the tenant check; the token's employee belongs to nile, and
    // that is what gives the 401.
    expect((await s.call('GET', '/api/v2/get_employee/', { slug: 'delta', token })).status).toBe(401);
    expect((await s.call('GET', '/api/v2/get_employee/', { token })).status).toBe(401);
    // With tenant and session both accepted, an unknown path gets past the guards and ends in the
    // app's notFound answer.
    expect((await s.call('GET', '/api/v2/nothing', { slug: 'nile', token })).status).toBe(404);
  });
});

describe('password recovery and change', () => {
  it('answers recovery the same way whether or not the e-mail exists', async () => {
    const known = await s.json('POST', '/nile/api/v2/passwords/', {
      body: { companyName: 'nile', email: 'ahmed@nile.example' },
    });
    const unknown = await s.json('POST', '/nile/api/v2/passwords/', {
      body: { companyName: 'nile', email: 'ghost@nile.example' },
    });
    expect(known.status).toBe(200);
    expect(unknown.status).toBe(200);
    // The data field is set aside because it may differ with the e-mail sent; everything else must
    // be equal.
    expect({ ...known.body, data: null }).toEqual({ ...unknown.body, data: null });
    expect(known.body.data).toEqual({ email: 'ahmed@nile.example' });
    // The difference shows only in the database: one reset row for the known address and none for
    // the unknown one.
    expect(s.db.prepare('SELECT employee_id FROM password_resets').all()).toEqual([{ employee_id: 1003 }]);
  });

  it('refuses a malformed e-mail with 422', async () => {
    const res = await s.json('POST', '/nile/api/v2/passwords/', {
      body: { companyName: 'nile', email: 'not-an-address' },
    });
    expect(res.status).toBe(422);
    expect(res.body.message).toContain('email');
  });

  it.each([
    [
      'the current password is wrong',
      { current_password: 'wrong', password: 'New-pass-2', password_confirmation: 'New-pass-2' },
      'The current password is wrong',
    ],
    [
      'the two new ones differ',
      { current_password: PASSWORD, password: 'New-pass-2', password_confirmation: 'New-pass-3' },
      'The two new passwords differ',
    ],
  ])('refuses a change when %s (422 with a message)', async (_name, employee, message) => {
    const token = await s.login('nile', 'ahmed');
    const res = await s.json('POST', '/nile/api/v2/passwords/change/', { token, body: { employee } });
    expect(res).toEqual({ status: 422, body: { success: false, message } });
    // Signing in with the old password still works, so the refused change left it in place.
    await expect(s.login('nile', 'ahmed')).resolves.toBeTruthy();
  });

  it('changes the password: the old one stops working, the new one works, other sessions end', async () => {
    // Three sessions are open before the change: another one of the same employee, one of a
    // colleague, and the one that makes the change.
    const other = await s.login('nile', 'ahmed');
    const monas = await s.login('nile', 'mona');
    const token = await s.login('nile', 'ahmed');
    const employee = {
      current_password: PASSWORD,
      password: 'New-pass-2',
      password_confirmation: 'New-pass-2',
    };
    const res = await s.json('POST', '/nile/api/v2/passwords/change/', { token, body: { employee } });
    expect(res).toEqual({ status: 200, body: { success: true, message: 'Password changed', data: null } });
    // s.login rejects when sign-in fails, which is how the old password is shown to be dead.
    await expect(s.login('nile', 'ahmed')).rejects.toThrow();
    await expect(s.login('nile', 'ahmed', 'New-pass-2')).resolves.toBeTruthy();
    await expect(s.login('nile', 'mona')).resolves.toBeTruthy();
    const profile = (t: string) => s.json('GET', '/nile/api/v2/get_employee/', { token: t });
    // The employee's other session is gone, while the token that made the change is kept and the
    // colleague's is untouched, as endOtherSessions deletes by employee id and spares one token
    // hash.
    expect((await profile(other)).status).toBe(401);
    expect((await profile(token)).status).toBe(200);
    expect((await profile(monas)).status).toBe(200);
  });
});
