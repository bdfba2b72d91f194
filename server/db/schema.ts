import { mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

/** Each entry moves the schema one version up; never edit a released entry, append a new one. */
const migrations: string[] = [
  `
  CREATE TABLE tenants (
    slug TEXT PRIMARY KEY,
    name_en TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    org TEXT NOT NULL
  );
  CREATE TABLE employees (
    id INTEGER PRIMARY KEY,
    tenant TEXT NOT NULL REFERENCES tenants(slug),
    username TEXT NOT NULL,
    email TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    manager_id INTEGER REFERENCES employees(id),
    is_hr_admin INTEGER NOT NULL DEFAULT 0,
    name TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    job_en TEXT NOT NULL,
    job_ar TEXT NOT NULL,
    avatar TEXT,
    attendance_type TEXT,
    location_id INTEGER NOT NULL,
    apply_location INTEGER NOT NULL,
    profile TEXT NOT NULL,
    UNIQUE (tenant, username),
    UNIQUE (tenant, email)
  );
  CREATE TABLE work_locations (
    id INTEGER PRIMARY KEY,
    tenant TEXT NOT NULL REFERENCES tenants(slug),
    name_en TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    city TEXT NOT NULL,
    lat REAL NOT NULL,
    lon REAL NOT NULL,
    radius INTEGER NOT NULL
  );
  CREATE TABLE leave_types (
    id INTEGER PRIMARY KEY,
    tenant TEXT NOT NULL REFERENCES tenants(slug),
    name_en TEXT NOT NULL,
    name_ar TEXT NOT NULL,
    category TEXT NOT NULL,
    category_value INTEGER NOT NULL,
    yearly_entitlement REAL NOT NULL
  );
  CREATE TABLE leave_balances (
    employee_id INTEGER NOT NULL REFERENCES employees(id),
    leave_type_id INTEGER NOT NULL REFERENCES leave_types(id),
    carry_forward REAL NOT NULL,
    added REAL NOT NULL,
    used REAL NOT NULL,
    PRIMARY KEY (employee_id, leave_type_id)
  );
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    employee_id INTEGER NOT NULL REFERENCES employees(id),
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE password_resets (
    id INTEGER PRIMARY KEY,
    employee_id INTEGER NOT NULL REFERENCES employees(id),
    requested_at INTEGER NOT NULL
  );
  CREATE TABLE notes (
    id INTEGER PRIMARY KEY,
    tenant TEXT NOT NULL REFERENCES tenants(slug),
    creator_id INTEGER NOT NULL REFERENCES employees(id),
    title_en TEXT NOT NULL,
    title_ar TEXT NOT NULL,
    body_en TEXT NOT NULL,
    body_ar TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE note_reads (
    note_id INTEGER NOT NULL REFERENCES notes(id),
    employee_id INTEGER NOT NULL REFERENCES employees(id),
    read_at INTEGER NOT NULL,
    PRIMARY KEY (note_id, employee_id)
  );
  CREATE TABLE push_devices (
    token TEXT PRIMARY KEY,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE subscriptions (
    token TEXT NOT NULL,
    topic TEXT NOT NULL,
    tenant TEXT NOT NULL REFERENCES tenants(slug),
    employee_id INTEGER NOT NULL REFERENCES employees(id),
    created_at INTEGER NOT NULL,
    PRIMARY KEY (token, topic)
  );
  CREATE TABLE requests (
    id INTEGER PRIMARY KEY,
    tenant TEXT NOT NULL REFERENCES tenants(slug),
    employee_id INTEGER NOT NULL REFERENCES employees(id),
    filed_by INTEGER NOT NULL REFERENCES employees(id),
    domain TEXT NOT NULL,
    status TEXT NOT NULL,
    leave_type_id INTEGER REFERENCES leave_types(id),
    applied_days REAL NOT NULL DEFAULT 0,
    amount REAL NOT NULL DEFAULT 0,
    details TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX requests_by_employee ON requests (employee_id, id);
  CREATE TABLE approvals (
    id INTEGER PRIMARY KEY,
    request_id INTEGER NOT NULL UNIQUE REFERENCES requests(id),
    assignee_id INTEGER NOT NULL REFERENCES employees(id),
    decided_at INTEGER
  );
  CREATE INDEX approvals_by_assignee ON approvals (assignee_id, id);
  CREATE TABLE attendance (
    employee_id INTEGER NOT NULL REFERENCES employees(id),
    day TEXT NOT NULL,
    intime TEXT,
    outtime TEXT,
    device_id TEXT,
    PRIMARY KEY (employee_id, day)
  );
  `,
];

/**
 * Derived from the list, so appending a migration raises it without further edits: one entry means
 * version 1, two mean version 2.
 */
export const schemaVersion = migrations.length;

function migrate(db: Db): void {
  // A new SQLite file reports 0, so it runs the whole list; a file at the current version runs
  // nothing.
  const current = db.pragma('user_version', { simple: true }) as number;
  // Migrations only go upwards, so a database from a later schema is refused before anything in it
  // is changed.
  if (current > schemaVersion)
    throw new Error(`database schema ${current} is newer than this server (${schemaVersion})`);
  for (let v = current; v < schemaVersion; v++) {
    // The entry at index v leads from version v to v + 1. Tables and version number change in one
    // transaction, so a failing migration leaves both as they were and the next start tries the
    // same step again.
    db.transaction(() => {
      db.exec(migrations[v]);
      db.pragma(`user_version = ${v + 1}`);
    })();
  }
}

/** Opens (and, with `fresh`, first deletes) the database file; ':memory:' gives a private one. */
export function openDb(path: string, fresh = false): Db {
  if (path !== ':memory:') {
    // In WAL mode recent writes can sit in the -wal file beside the database. It has to go too, or
    // old content could be left next to a new file; force ignores files that don't exist.
    if (fresh) for (const suffix of ['', '-wal', '-shm']) rmSync(path + suffix, { force: true });
    // SQLite creates a missing file, but not the directories above it.
    mkdirSync(dirname(path), { recursive: true });
  }
  const db = new Database(path);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  // SQLite holds this per connection and not in the file, so it is set on each open. It has no
  // effect inside a transaction, hence its place before migrate.
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

/**
 * One tenant row is enough evidence, because seed commits everything or nothing.
 */
export function isSeeded(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) AS n FROM tenants').get() as { n: number }).n > 0;
}

/**
 * Statements belong to the connection that prepared them, so each database has its own map. The
 * weak key lets that map go once the database is no longer used.
 */
const statements = new WeakMap<Db, Map<string, Database.Statement>>();

/** A prepared statement, prepared once per database. */
export function sql(db: Db, text: string): Database.Statement {
  // The exact text is the key, so values belong in ? parameters: writing them into the text would
  // add an entry for each value. Callers with the same text receive the same object, so a mode set
  // on it, such as pluck(), would affect them all.
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map()));
  let statement = cache.get(text);
  if (!statement) cache.set(text, (statement = db.prepare(text)));
  return statement;
}
