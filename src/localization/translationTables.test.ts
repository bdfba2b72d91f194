/*
 * Checks the module's loading and fall-back rules against the real text files, except where a test
 * mocks one to fail. Loaded tables and the pending English promise are module state, so each test
 * works on its own import. Mocks are lifted after each test, so a simulated failure does not reach
 * the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// A fresh copy of the module each time: which tables it holds is the point.
const freshTables = async () => {
  vi.resetModules();
  return import('./translationTables');
};

/**
 * Used as a mock factory, so the throw comes when the module is imported and makes that `import()`
 * reject.
 */
const unreachable = () => {
  throw new TypeError('Failed to fetch dynamically imported module');
};

afterEach(() => {
  vi.doUnmock('./ar_EG');
  vi.doUnmock('./en_US');
});

describe('loadTable', () => {
  it('brings the Arabic texts only when asked; until then Arabic lookups fall back to English', async () => {
    const tables = await freshTables();
    expect(tables.lookUp('ar', 'retry')).toBe('Try again');
    await tables.loadTable('ar');
    expect(tables.lookUp('ar', 'retry')).toBe('حاول مرة أخرى');
  });

  it('leaves Arabic lookups in English when the table cannot be downloaded, without failing', async () => {
    vi.doMock('./ar_EG', unreachable);
    const tables = await freshTables();
    await expect(tables.loadTable('ar')).resolves.toBeUndefined();
    expect(tables.lookUp('ar', 'retry')).toBe('Try again');
  });
});

describe('loadEnglish', () => {
  it("holds the first screen's texts from the start and the rest once loaded, as the fall-back too", async () => {
    const tables = await freshTables();
    expect(tables.lookUp('en', 'sign_in_failed')).toBe(
      'Sign-in failed. Check your company, username and password.',
    );
    await tables.loadEnglish();
    expect(tables.lookUp('en', 'logout')).toBe('Log out');
    // Arabic has no table in this copy, so the lookup goes straight to the replaced English one.
    expect(tables.lookUp('ar', 'logout')).toBe('Log out');
  });

  it('rejects when the texts cannot be downloaded, and the next call fetches them again', async () => {
    vi.doMock('./en_US', unreachable);
    const tables = await freshTables();
    await expect(tables.loadEnglish()).rejects.toThrow();
    // The failed call cleared its stored promise; otherwise this second call would get the same
    // rejection back.
    vi.doUnmock('./en_US');
    await tables.loadEnglish();
    expect(tables.lookUp('en', 'logout')).toBe('Log out');
  });
});
