import { sql, type Db } from './db/schema';

/** The start-up lines naming each tenant with the users who can sign in to it. */
export function signInBanner(db: Db): string[] {
  const rows = sql(db, 'SELECT tenant, username FROM employees ORDER BY rowid').all() as {
    tenant: string;
    username: string;
  }[];
  const byTenant = new Map<string, string[]>();
  for (const { tenant, username } of rows) byTenant.set(tenant, [...(byTenant.get(tenant) ?? []), username]);
  return [...byTenant].map(([tenant, users]) => `  company "${tenant}": ${users.join(', ')}`);
}
