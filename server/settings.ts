/**
 * Builds the server's settings from environment variables, falling back to demo defaults.
 * `loadSettings` checks the numbers and the time zone as it goes and throws on the first bad one,
 * so a caller gets either a complete object or an error.
 */
export type Settings = {
  port: number;
  dbPath: string;
  origins: string[];
  password: string;
  adminToken: string;
  fresh: boolean;
  tokenTtlSeconds: number;
  /** Origin the directory and the avatar/icon addresses point at. */
  publicOrigin: string;
  /** The companies' zone, in which the phones' zone-less attendance times are read. */
  timeZone: string;
};

import { knownTimeZone } from './domain/wallClock';

type Env = Record<string, string | undefined>;

function positiveInt(raw: string | undefined, fallback: number, name: string): number {
  // Empty counts as unset; otherwise `Number('')` would be 0 and be refused below.
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  // 'eighty' becomes NaN and '1.5' is not whole, so both throw, as do '0' and '-1'.
  if (!Number.isInteger(n) || n <= 0) throw new Error(`${name} must be a positive integer`);
  return n;
}

export function loadSettings(env: Env = process.env): Settings {
  const port = positiveInt(env.DEMO_PORT, 8787, 'DEMO_PORT');
  if (port > 65535) throw new Error('DEMO_PORT must be at most 65535');
  // Unset or empty takes the host's zone; a given name has to be recognised, or loading fails.
  const timeZone = env.DEMO_TIME_ZONE
    ? knownTimeZone(env.DEMO_TIME_ZONE)
    : Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (!timeZone) throw new Error('DEMO_TIME_ZONE must name a time zone, such as Africa/Cairo');
  return {
    port,
    dbPath: env.DEMO_DB || '.data/demo.sqlite',
    origins: (env.DEMO_ORIGINS ?? 'http://localhost:5173,http://localhost:4173')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    password: env.DEMO_PASSWORD || 'Demo@1234',
    adminToken: env.DEMO_ADMIN_TOKEN || 'demo-admin',
    fresh: env.DEMO_FRESH === '1',
    tokenTtlSeconds: positiveInt(env.DEMO_TOKEN_TTL, 8 * 3600, 'DEMO_TOKEN_TTL'),
    publicOrigin: `http://127.0.0.1:${port}`,
    timeZone,
  };
}
