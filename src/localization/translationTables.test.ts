import { afterEach, describe, expect, it, vi } from 'vitest';

// A fresh copy of the module each time: which tables it holds is the point.
const freshTables = async () => {
  vi.resetModules();
  return import('./translationTables');
};

afterEach(() => vi.doUnmock('./ar_EG'));

describe('loadTable', () => {
  it('brings the Arabic texts only when asked; until then Arabic lookups fall back to English', async () => {
    const tables = await freshTables();
    expect(tables.lookUp('ar', 'logout')).toBe('Log out');
    await tables.loadTable('ar');
    expect(tables.lookUp('ar', 'logout')).toBe('تسجيل الخروج');
  });

  it('leaves Arabic lookups in English when the table cannot be downloaded, without failing', async () => {
    vi.doMock('./ar_EG', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const tables = await freshTables();
    await expect(tables.loadTable('ar')).resolves.toBeUndefined();
    expect(tables.lookUp('ar', 'logout')).toBe('Log out');
  });
});
