/*
 * Tests how a database file is created, reopened, replaced and seeded. Most cases use a real file,
 * since surviving a close and reopen is the point; the rollback case needs only memory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { isSeeded, openDb, schemaVersion } from './schema';
import { seed } from './seed';

const dirs: string[] = [];
// splice(0) empties the list while returning it, so a directory is removed once, after the test
// that made it.
afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

const tempFile = () => {
  const dir = mkdtempSync(join(tmpdir(), 'talvo-db-'));
  dirs.push(dir);
  // The nested directory doesn't exist yet, so openDb has to create it.
  return join(dir, 'nested', 'demo.sqlite');
};

describe('database file', () => {
  it('is created with the current schema version, seeded once and kept across restarts', () => {
    const file = tempFile();
    const first = openDb(file);
    expect(first.pragma('user_version', { simple: true })).toBe(schemaVersion);
    expect(isSeeded(first)).toBe(false);
    seed(first, 'pw');
    first.prepare("UPDATE employees SET name = 'Changed' WHERE id = 1003").run();
    first.close();

    const again = openDb(file);
    expect(isSeeded(again)).toBe(true);
    expect(again.prepare('SELECT name FROM employees WHERE id = 1003').get()).toEqual({ name: 'Changed' });
    again.close();

    const fresh = openDb(file, true);
    expect(isSeeded(fresh)).toBe(false);
    fresh.close();
  });

  it('refuses a file written by a newer schema', () => {
    const file = tempFile();
    const db = openDb(file);
    db.pragma(`user_version = ${schemaVersion + 1}`);
    db.close();
    expect(() => openDb(file)).toThrow(/newer/);
  });

  it('seeds all or nothing', () => {
    const db = openDb(':memory:');
    // Occupies the delta slug, so seed fails on the primary key; employees inserted before that
    // point must be rolled back.
    db.prepare("INSERT INTO tenants (slug, name_en, name_ar, org) VALUES ('delta', 'x', 'x', '{}')").run();
    expect(() => seed(db, 'pw')).toThrow();
    expect(db.prepare('SELECT COUNT(*) AS n FROM employees').get()).toEqual({ n: 0 });
  });
});
