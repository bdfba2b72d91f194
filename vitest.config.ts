import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';

// Away from UTC, so a date or time sent in UTC instead of local time fails a test; workers inherit it.
process.env.TZ = 'Africa/Cairo';

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.{mjs,ts}'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    pool: 'threads',
    // console lines (React's act() notes, toolkit warnings) show only for a test that fails
    silent: 'passed-only',
  },
});
