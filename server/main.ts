/*
 * Starts the demo server: settings first, then the database, then the app built on both, and last
 * the listener, which prints how to sign in. The database must be seeded before the banner reads
 * its users.
 */
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { seed } from './db/seed';
import { isSeeded, openDb } from './db/schema';
import { loadSettings } from './settings';
import { signInBanner } from './signInBanner';

const settings = loadSettings();
const db = openDb(settings.dbPath, settings.fresh);
// An already seeded database is kept, so data survives a restart.
if (!isSeeded(db)) seed(db, settings.password);
const { app } = createApp({ db, settings });

/**
 * Bound to the loopback address, so only this machine can connect.
 */
const server = serve({ fetch: app.fetch, port: settings.port, hostname: '127.0.0.1' }, () => {
  console.log(`Demo back end: directory at ${settings.publicOrigin}/api`);
  console.log('Sign in with one of these users of each company:');
  for (const line of signInBanner(db)) console.log(line);
  console.log(
    process.env.DEMO_PASSWORD
      ? 'Password: the value of DEMO_PASSWORD.'
      : 'Password: "Demo@1234" (the default; set DEMO_PASSWORD to choose another).',
  );
});

// a fault in one request must not take the demo down for everyone
process.on('unhandledRejection', (reason) => {
  console.error('unhandled rejection:', reason instanceof Error ? reason.message : reason);
});

const shutdown = () => {
  server.close();
  db.close();
  // Exits at once instead of waiting for open connections to finish.
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
