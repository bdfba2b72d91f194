/*
 * Checks that the same reader finds its list under either key, and that a list under the wrong key
 * or a bad entry makes it throw.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { NationalityResponse } from './NationalityResponse';

const entry = { id: 1, name: 'Egyptian', name_i18n: 'Egyptian', name_ar: 'مصري' };

describe('NationalityResponse', () => {
  // The key goes both into the body and to the reader. The second entry differs only in its id,
  // which shows that the order is kept.
  it.each(['nationalities', 'religions'] as const)('reads the list under "%s"', (key) => {
    const res = NationalityResponse.fromJsonWithKey(
      parseJson(JSON.stringify({ success: true, data: { [key]: [entry, { ...entry, id: 2 }] } })),
      key,
    );
    expect(res.items.map((i) => [i.id, i.nameAr])).toEqual([
      [1, 'مصري'],
      [2, 'مصري'],
    ]);
  });

  it.each([
    ['the list under the other key', { data: { religions: [entry] } }],
    ['an entry without "name_ar"', { data: { nationalities: [{ id: 1, name: 'a', name_i18n: 'a' }] } }],
    [
      'an id written as a real',
      '{"data": {"nationalities": [{"id": 1.0, "name": "a", "name_i18n": "a", "name_ar": "b"}]}}',
    ],
  ])('fails on %s', (_case, body) => {
    // The real-number case comes as ready text because `JSON.stringify` would write 1.0 as 1.
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    expect(() => NationalityResponse.fromJsonWithKey(parseJson(text), 'nationalities')).toThrow();
  });
});
