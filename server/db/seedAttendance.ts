/*
 * Writes past attendance rows with times computed from employee id and day, so they vary but can
 * be repeated.
 */
import type { SeedTenant } from './seedData';
import { sql, type Db } from './schema';

const DAY = 86_400_000;

/** Two weeks of past check-ins for those who attend through the app (today is left open). */
export function seedAttendance(db: Db, t: SeedTenant, now: number): void {
  const insert = sql(
    db,
    'INSERT INTO attendance (employee_id, day, intime, outtime, device_id) VALUES (?, ?, ?, ?, ?)',
  );
  for (const p of t.people.filter((x) => x.attendanceType === 'N' && x.applyLocation)) {
    for (let back = 14; back >= 1; back--) {
      const date = new Date(now - back * DAY);
      // Skips Friday and Saturday, judged in UTC like the day text below.
      if (date.getUTCDay() === 5 || date.getUTCDay() === 6) continue;
      const day = date.toISOString().slice(0, 10);
      // For id 1003 and back 14: 480 + 1017 % 40 = 497, stored as 08:17:00; out is 960 + 7035 % 55
      // = 1010, or 16:50:00.
      const inMin = 8 * 60 + ((p.id + back) % 40);
      const outMin = 16 * 60 + ((p.id * 7 + back) % 55);
      const hm = (m: number) =>
        `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}:00`;
      insert.run(p.id, day, `${day}T${hm(inMin)}`, `${day}T${hm(outMin)}`, `seed-${p.username}`);
    }
  }
}
