/*
 * Types only: the services the app is built from, and the values a request carries in its Hono
 * context.
 */
import type { Db } from '../db/schema';
import type { EmployeeRow } from '../domain/employees';
import type { Locale } from '../domain/localized';
import type { PushHub } from '../push/hub';
import type { Settings } from '../settings';

export type Deps = { db: Db; settings: Settings; push: PushHub; clock: () => number };

export type AppEnv = {
  Variables: { tenant: string; locale: Locale; employee: EmployeeRow; token: string };
};
