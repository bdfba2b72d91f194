/*
 * Checks that stored read marks belong to one company and employee, are capped in number, and
 * survive a malformed value. Every test signs somebody in first, because the owner written with
 * the marks is built from the stored slug and employee record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { storedReadMarks } from './readMarks';

let fakes: FakePlatform;

async function signedInAs(slug: string, id: number) {
  await fakes.keyValue.write(StorageKeys.slug, slug);
  await fakes.keyValue.write(StorageKeys.employeeData, { id, name: 'Someone' });
}

beforeEach(() => {
  // A new fake platform for each test keeps one test's stored values out of the next.
  fakes = installFakePlatform();
});

describe('storedReadMarks', () => {
  it('gives the marks back to the same employee of the same company only', async () => {
    await signedInAs('nile', 1003);
    await storedReadMarks.save(new Set([7, 8]));
    expect([...storedReadMarks.load()]).toEqual([7, 8]);

    for (const [slug, id] of [
      ['nile', 1004],
      ['delta', 1003],
    ] as const) {
      // The saved marks stay in storage; the changed owner alone makes them load as empty.
      await signedInAs(slug, id);
      expect(storedReadMarks.load().size).toBe(0);
    }
  });

  it('keeps the newest 5,000 marks and ignores a stored value it cannot read', async () => {
    await signedInAs('nile', 1003);
    // Ids 0 to 5001 are two over the limit, so 0 and 1, the first inserted, are dropped.
    await storedReadMarks.save(new Set(Array.from({ length: 5002 }, (_, i) => i)));
    const kept = storedReadMarks.load();
    expect([kept.size, kept.has(0), kept.has(1), kept.has(2), kept.has(5001)]).toEqual([
      5000,
      false,
      false,
      true,
      true,
    ]);

    // The owner matches here, so it is the ids not being an array that empties the result.
    await fakes.keyValue.write(StorageKeys.readAnnouncements, { owner: 'nile/1003', ids: 'all' });
    expect(storedReadMarks.load().size).toBe(0);
  });
});
