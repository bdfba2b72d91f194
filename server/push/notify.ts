import { sql, type Db } from '../db/schema';
import type { PushHub } from './hub';

export const topicOf = (slug: string) => `talvo-hr_talvo_announcements_${slug}`;

export function notifyTopic(db: Db, hub: PushHub, topic: string, title: string, body: string): void {
  const rows = sql(db, 'SELECT token FROM subscriptions WHERE topic = ?').all(topic) as {
    token: string;
  }[];
  hub.send(
    rows.map((r) => r.token),
    title,
    body,
  );
}

/** Every device the employee has subscribed with, whatever the topic; `data` tells the app what to open. */
export function notifyEmployee(
  db: Db,
  hub: PushHub,
  employeeId: number,
  title: string,
  body: string,
  data?: Record<string, string>,
): void {
  const rows = sql(db, 'SELECT DISTINCT token FROM subscriptions WHERE employee_id = ?').all(employeeId) as {
    token: string;
  }[];
  hub.send(
    rows.map((r) => r.token),
    title,
    body,
    data,
  );
}
