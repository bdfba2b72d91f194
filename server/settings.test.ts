/*
 * Pins how `loadSettings` turns environment variables into settings: the defaults, the parsing of
 * given values, and the refusal of bad ones. Each case passes its own object, so `process.env` is
 * not read.
 */
import { describe, expect, it } from 'vitest';
import { loadSettings } from './settings';

describe('settings', () => {
  it('has the documented defaults', () => {
    expect(loadSettings({})).toEqual({
      port: 8787,
      dbPath: '.data/demo.sqlite',
      origins: ['http://localhost:5173', 'http://localhost:4173'],
      password: 'Demo@1234',
      adminToken: 'demo-admin',
      fresh: false,
      tokenTtlSeconds: 28800,
      publicOrigin: 'http://127.0.0.1:8787',
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
  });

  it('reads the environment', () => {
    const s = loadSettings({
      DEMO_PORT: '9123',
      DEMO_ORIGINS: ' http://a.test , http://b.test,',
      DEMO_FRESH: '1',
      DEMO_TOKEN_TTL: '60',
      DEMO_TIME_ZONE: 'Asia/Dubai',
    });
    // The spaces around each origin and the empty piece after the trailing comma must be gone.
    expect(s).toMatchObject({
      port: 9123,
      origins: ['http://a.test', 'http://b.test'],
      fresh: true,
      tokenTtlSeconds: 60,
      timeZone: 'Asia/Dubai',
    });
    expect(s.publicOrigin).toBe('http://127.0.0.1:9123');
  });

  it.each([
    ['DEMO_PORT', 'eighty'],
    ['DEMO_PORT', '-1'],
    ['DEMO_TOKEN_TTL', '1.5'],
    ['DEMO_TIME_ZONE', 'Mars/Olympus'],
  ])('refuses %s=%s', (key, value) => {
    // A string given to `toThrow` must occur in the message, so each of these errors has to name
    // its variable.
    expect(() => loadSettings({ [key]: value })).toThrow(key);
  });
});
