/*
 * Fills the database with the demo tenants and can reset it to that state. For each tenant, seed
 * writes the tenant row first, then locations and leave types, then people with their balances,
 * and last the notes, requests and attendance that refer to them. That order follows the foreign
 * keys, which are checked on each insert. The same moment is passed to everything dated, so the
 * demo data ages consistently.
 */
import { hashPassword } from '../auth/passwords';
import { avatarColor, avatarPngBase64 } from '../static/avatars';
import { seedAttendance } from './seedAttendance';
import { seedNotes } from './seedNotes';
import { buildStoredProfile } from './seedProfile';
import { seedRequests } from './seedRequests';
import { leaveTypes, locationOf, tenants, type SeedPerson } from './seedData';
import { sql, type Db } from './schema';

const avatarOf = (p: SeedPerson) =>
  p.avatar === 'url'
    ? `/static/avatars/${p.username}.svg`
    : p.avatar === 'base64'
      ? avatarPngBase64(avatarColor(p.id))
      : null;

/** Leave already taken or granted, so balances are not all alike. */
const balanceHistory = (personId: number, offset: number) => {
  // Varies the figures by id yet repeatably. For id 1003, 1003 % 7 = 2: offset 1 carries 0, adds 0
  // (2 % 3 isn't 0) and has used 2.5; offset 2 has used 1; other offsets have used 2.
  const k = personId % 7;
  if (offset === 1)
    return {
      carry: [3.5, 2, 0, 5, 1.5, 0, 4][k],
      added: k % 3 === 0 ? 1 : 0,
      used: [4, 6, 2.5, 10, 0, 3, 7][k],
    };
  if (offset === 2) return { carry: 0, added: 0, used: [2, 0, 1, 3, 0, 5, 1][k] };
  return { carry: 0, added: 0, used: [1.5, 0, 2, 1, 0.5, 0, 3][k] };
};

/** Fills an empty database with the demo tenants. One transaction: all or nothing. */
export function seed(db: Db, password: string, now = new Date()): void {
  const passwordHash = hashPassword(password);
  db.transaction(() => {
    for (const t of tenants) {
      sql(db, 'INSERT INTO tenants (slug, name_en, name_ar, org) VALUES (?, ?, ?, ?)').run(
        t.slug,
        t.name.$en,
        t.name.$ar,
        JSON.stringify({ id: t.orgId, domain: t.domain, city: t.city }),
      );
      // Main location and branch go in as two rows of one INSERT, so the flattened list must
      // supply 16 values in column order.
      sql(
        db,
        'INSERT INTO work_locations (id, tenant, name_en, name_ar, city, lat, lon, radius) VALUES (?, ?, ?, ?, ?, ?, ?, ?), (?, ?, ?, ?, ?, ?, ?, ?)',
      ).run(
        ...[t.location, t.branch].flatMap((l) => [
          l.id,
          t.slug,
          l.name.$en,
          l.name.$ar,
          t.city.$en,
          l.lat,
          l.lon,
          l.radius,
        ]),
      );
      for (const lt of leaveTypes) {
        // The id is a primary key across all tenants, so the leaveTypeBase values must lie far
        // enough apart for base plus offset not to collide. The balances below compute the same
        // sum.
        sql(
          db,
          'INSERT INTO leave_types (id, tenant, name_en, name_ar, category, category_value, yearly_entitlement) VALUES (?, ?, ?, ?, ?, ?, ?)',
        ).run(
          t.leaveTypeBase + lt.offset,
          t.slug,
          lt.name.$en,
          lt.name.$ar,
          lt.category,
          lt.value,
          lt.yearly,
        );
      }
      // Turns a manager's username into an id. Since manager_id refers to a row in the same table,
      // managers must stand before their reports in t.people.
      const ids = new Map(t.people.map((p) => [p.username, p.id]));
      for (const p of t.people) {
        sql(
          db,
          `INSERT INTO employees (id, tenant, username, email, password_hash, manager_id, is_hr_admin, name, name_ar,
             job_en, job_ar, avatar, attendance_type, location_id, apply_location, profile)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          p.id,
          t.slug,
          p.username,
          `${p.username}@${t.domain}`,
          // one hash per seeding: every demo user has the same password anyway
          passwordHash,
          p.manager ? ids.get(p.manager) : null,
          p.hrAdmin ? 1 : 0,
          `${p.first[0]} ${p.last[0]}`,
          `${p.first[1]} ${p.last[1]}`,
          t.jobs[p.job].name.$en,
          t.jobs[p.job].name.$ar,
          avatarOf(p),
          p.attendanceType,
          locationOf(t, p).id,
          p.applyLocation ? 1 : 0,
          JSON.stringify(buildStoredProfile(t, p, now)),
        );
        for (const lt of leaveTypes) {
          const h = balanceHistory(p.id, lt.offset);
          sql(
            db,
            'INSERT INTO leave_balances (employee_id, leave_type_id, carry_forward, added, used) VALUES (?, ?, ?, ?, ?)',
          ).run(p.id, t.leaveTypeBase + lt.offset, h.carry, h.added, h.used);
        }
      }
      // These wait until all people of the tenant are in, as their rows can point to any of them.
      seedNotes(db, t, now.getTime());
      seedRequests(db, t, now.getTime());
      seedAttendance(db, t, now.getTime());
    }
  })();
}

/** Empties every table (keeping the schema) and seeds again, in one transaction. */
export function reseed(db: Db, password: string): void {
  // Rows that refer to others are deleted before the rows they refer to, or the foreign keys would
  // stop the reset; a new table needs its place here by the same rule. Emptying sessions also
  // signs everybody out.
  const tables = [
    'attendance',
    'approvals',
    'requests',
    'subscriptions',
    'note_reads',
    'notes',
    'password_resets',
    'sessions',
    'leave_balances',
    'leave_types',
    'employees',
    'work_locations',
    'tenants',
  ];
  // device tokens are not demo data: an open push stream stays valid across a reset
  db.transaction(() => {
    for (const table of tables) sql(db, `DELETE FROM ${table}`).run();
    // The transaction inside seed nests in this one as a savepoint, so if seeding fails the
    // deletions are undone too and the old data stays.
    seed(db, password);
  })();
}
