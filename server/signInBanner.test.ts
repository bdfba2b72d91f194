/*
 * Checks the banner against the seeded data: one line per tenant, naming its own users.
 */
import { describe, expect, it } from 'vitest';
import { openDb } from './db/schema';
import { seed } from './db/seed';
import { signInBanner } from './signInBanner';

describe('signInBanner', () => {
  it('lists each tenant once, with only its own users', () => {
    const db = openDb(':memory:');
    seed(db, 'pw');
    const lines = signInBanner(db);
    // Order matters: the lines follow the order in which tenants first appear among the rows.
    expect(lines.map((l) => l.match(/company "(\w+)"/)?.[1])).toEqual(['nile', 'delta']);
    expect(lines[0]).toContain('ahmed');
    expect(lines[0]).not.toContain('omar');
    expect(lines[1]).toContain('omar');
    expect(lines[1]).not.toContain('ahmed');
  });
});
