/*
 * Checks the comparison of versions and the running of migration scripts against an in-memory
 * store. Each run gets a new MigrationVersionUtil, so only the stored flag can tell a second run
 * that the first took place.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger/logger';
import type { MigrationStore } from './MigrationStore';
import { MigrationVersionUtil } from './MigrationVersionUtil';
import { compareVersions } from './parseVersion';

function memoryStore(initial: Record<string, boolean> = {}) {
  const values = new Map(Object.entries(initial));
  const store: MigrationStore = {
    // A flag that was never written reads as undefined, which execute treats as not yet run.
    getBool: (k) => values.get(k),
    write: async (k, v) => {
      values.set(k, v as boolean);
    },
  };
  return { store, values };
}

describe('compareVersions', () => {
  it.each([
    ['1.0.85', '1.0.85', 0],
    ['1.0.85', '1.0.90', -1],
    ['1.0.85', '1.1.0', -1],
    ['1.0.85', '2.0.0', -1],
    ['1.0.85', '1.0.9', 1],
    ['1.0', '1.0.0', 0],
    // Unequal lengths: the longer one's extra parts count.
    ['1.0', '1.0.5', -1],
    ['1.0.5', '1.0', 1],
    ['1.10', '1.9', 1],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is compared, since the result is the difference of the first unequal parts:
    // '1.0.85' against '1.0.90' gives -5, not -1.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it.each(['', '1..0', '1.0-beta', 'v1.0', ' 1.0', '1.0.'])('refuses %j', (text) => {
    expect(() => compareVersions(text, '1.0.0')).toThrow('Not a version');
  });
});

describe('MigrationVersionUtil.startList', () => {
  it.each(['1.0.85', '1.0.90', '1.1.0', '2.0.0'])('runs the 1.0.85 script once on %s', async (version) => {
    const log = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const { store, values } = memoryStore();
    await new MigrationVersionUtil(store).startList(version);
    expect(values.get('Migration1.0.85')).toBe(true);
    expect(log).toHaveBeenCalledWith('execute MigrationScript version 1.0.85');

    // Forgets the first run's message, which would otherwise fail the check after the second run.
    log.mockClear();
    await new MigrationVersionUtil(store).startList(version);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('leaves the flag unset below the script’s version, so the next start checks again', async () => {
    const { store, values } = memoryStore();
    // As numbers 9 is below 85, although as text '1.0.9' would sort after '1.0.85'.
    await new MigrationVersionUtil(store).startList('1.0.9');
    expect(values.has('Migration1.0.85')).toBe(false);
  });

  it('fails on an installed version that is not dotted numbers, storing nothing', async () => {
    const { store, values } = memoryStore();
    // startList parses the version before it assembles the scripts, so the failure comes before
    // any flag could be written.
    await expect(new MigrationVersionUtil(store).startList('1.0.90-rc1')).rejects.toThrow('Not a version');
    expect(values.size).toBe(0);
  });
});
