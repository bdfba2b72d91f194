/*
 * Refills the database at the configured path with demo data, then closes it.
 */
import { reseed } from './db/seed';
import { openDb } from './db/schema';
import { loadSettings } from './settings';

const settings = loadSettings();
const db = openDb(settings.dbPath);
reseed(db, settings.password);
db.close();
console.log(`Demo data restored in ${settings.dbPath}`);
