import { createHash, randomBytes } from 'node:crypto';
import { sql, type Db } from '../db/schema';

const hashToken = (token: string) => createHash('sha256').update(token).digest('base64url');

/** Issues a bearer token; only its hash is stored. */
export function issueToken(db: Db, employeeId: number, now: number, ttlSeconds: number): string {
  const token = randomBytes(32).toString('base64url');
  db.transaction(() => {
    sql(db, 'DELETE FROM sessions WHERE expires_at <= ?').run(now);
    sql(db, 'INSERT INTO sessions (token_hash, employee_id, expires_at) VALUES (?, ?, ?)').run(
      hashToken(token),
      employeeId,
      now + ttlSeconds * 1000,
    );
  })();
  return token;
}

/** The employee id of a live token, or undefined for an unknown or expired one. */
export function employeeForToken(db: Db, token: string, now: number): number | undefined {
  const row = sql(db, 'SELECT employee_id, expires_at FROM sessions WHERE token_hash = ?').get(
    hashToken(token),
  ) as { employee_id: number; expires_at: number } | undefined;
  return row && row.expires_at > now ? row.employee_id : undefined;
}

/** Ends the session of `token`: every later call with it is refused. */
export function endSession(db: Db, token: string): void {
  sql(db, 'DELETE FROM sessions WHERE token_hash = ?').run(hashToken(token));
}

/** Ends every session of the employee but the one of `keptToken` (after a password change). */
export function endOtherSessions(db: Db, employeeId: number, keptToken: string): void {
  sql(db, 'DELETE FROM sessions WHERE employee_id = ? AND token_hash <> ?').run(
    employeeId,
    hashToken(keptToken),
  );
}
