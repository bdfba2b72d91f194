import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createApp } from '../../server/app';
import { isSeeded, openDb } from '../../server/db/schema';
import { seed } from '../../server/db/seed';
import { loadSettings } from '../../server/settings';

export type Running = { close: () => Promise<void> };

/** Runs a demo back end with a fresh database inside this test worker, so it ends with the worker. */
export async function startDemoBackEnd(options: {
  port: number;
  dbPath: string;
  origin: string;
  adminToken: string;
}): Promise<Running> {
  const settings = loadSettings({
    DEMO_PORT: String(options.port),
    DEMO_DB: options.dbPath,
    DEMO_ORIGINS: options.origin,
    DEMO_ADMIN_TOKEN: options.adminToken,
    // the browser's zone (playwright.config.ts): the phone's attendance times are read in it
    DEMO_TIME_ZONE: 'Africa/Cairo',
  });
  const db = openDb(settings.dbPath, true);
  if (!isSeeded(db)) seed(db, settings.password);
  const { app } = createApp({ db, settings });
  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const s = serve({ fetch: app.fetch, port: settings.port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      if (info.port === settings.port) resolve(s);
    });
    s.once('error', reject);
  });
  return {
    close: () =>
      new Promise<void>((resolve) => {
        // open push streams would keep close() waiting for ever
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close(() => {
          db.close();
          for (const suffix of ['', '-wal', '-shm']) rmSync(settings.dbPath + suffix, { force: true });
          resolve();
        });
      }),
  };
}
