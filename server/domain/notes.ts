/*
 * Stores two-language notes per tenant and tracks who has read them. A note is one row shared by
 * the whole tenant; reading it adds a row for that employee, so the read state is personal and the
 * note itself stays unchanged. Listing joins both and picks one language. Times come from the
 * caller as milliseconds.
 */
import { sql, type Db } from '../db/schema';
import { pick, type Locale, L } from './localized';

/**
 * The `c_` columns come from the creator's employee row, and `is_read` is 0 or 1 for the employee
 * who asks.
 */
type NoteRow = {
  id: number;
  creator_id: number;
  title_en: string;
  title_ar: string;
  body_en: string;
  body_ar: string;
  created_at: number;
  is_read: number;
  c_name: string;
  c_name_ar: string;
  c_job: string;
  c_job_ar: string;
};

type NoteInput = { title_en: string; title_ar: string; body_en: string; body_ar: string };

/** Notes table id, sent as "table_id" so a client could link a note to its source. */
const NOTES_TABLE_ID = 7;

/** The tenant's notes for one employee: unread first, newest first within each group. */
export function listNotes(db: Db, tenant: string, employeeId: number, locale: Locale) {
  // The employee condition belongs in the LEFT JOIN: in WHERE it would drop the unread notes. Its
  // placeholder comes first in the text, so the employee id is bound before the tenant. Sorting by
  // `is_read` puts 0, unread, ahead of 1.
  const rows = sql(
    db,
    `SELECT n.*, (r.note_id IS NOT NULL) AS is_read,
              e.name AS c_name, e.name_ar AS c_name_ar, e.job_en AS c_job, e.job_ar AS c_job_ar
         FROM notes n
         JOIN employees e ON e.id = n.creator_id
         LEFT JOIN note_reads r ON r.note_id = n.id AND r.employee_id = ?
        WHERE n.tenant = ?
        ORDER BY is_read, n.created_at DESC, n.id DESC`,
  ).all(employeeId, tenant) as NoteRow[];
  return rows.map((n) => ({
    id: n.id,
    message_i18n: `${pick(L(n.title_en, n.title_ar), locale)}\n${pick(L(n.body_en, n.body_ar), locale)}`,
    action_text_i18n: n.is_read ? pick(L('Read', 'مقروء'), locale) : pick(L('New', 'جديد'), locale),
    created: new Date(n.created_at).toISOString(),
    table_id: NOTES_TABLE_ID,
    record_id: n.id,
    creator: { id: n.creator_id, name: n.c_name, title: n.c_job, name_ar: n.c_name_ar, title_ar: n.c_job_ar },
  }));
}

/** Marks a note read; false when the tenant has no such note. */
export function markNoteRead(
  db: Db,
  tenant: string,
  noteId: number,
  employeeId: number,
  now: number,
): boolean {
  return db.transaction(() => {
    // The tenant check comes first, so a note of another tenant is answered like an unknown one
    // and gets no read row.
    const note = sql(db, 'SELECT id FROM notes WHERE id = ? AND tenant = ?').get(noteId, tenant);
    if (!note) return false;
    // On a conflict the earlier row stays with its first read_at, and the answer is still true.
    sql(db, 'INSERT OR IGNORE INTO note_reads (note_id, employee_id, read_at) VALUES (?, ?, ?)').run(
      noteId,
      employeeId,
      now,
    );
    return true;
  })();
}

/** Notes are signed by the tenant's HR administrator. */
export function createNote(db: Db, tenant: string, note: NoteInput, now: number): number {
  return db.transaction(() => {
    // Takes the HR administrator with the lowest id, or the employee with the lowest id if there
    // is none. The tenant must have at least one employee.
    const creator = sql(
      db,
      'SELECT id FROM employees WHERE tenant = ? ORDER BY is_hr_admin DESC, id LIMIT 1',
    ).get(tenant) as { id: number };
    const info = sql(
      db,
      'INSERT INTO notes (tenant, creator_id, title_en, title_ar, body_en, body_ar, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(tenant, creator.id, note.title_en, note.title_ar, note.body_en, note.body_ar, now);
    // The driver may give the row id as a bigint, so it is turned into a plain number.
    return Number(info.lastInsertRowid);
  })();
}
