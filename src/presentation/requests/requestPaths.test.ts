/*
 * Round-trips an id and a title through the details address, including an empty id and characters
 * that have a meaning in URLs.
 */
import { describe, expect, it } from 'vitest';
import { readRequestDetailsQuery, requestDetailsPath, requestDetailsRoute } from './requestPaths';

describe('requestDetailsPath', () => {
  it.each([
    ['a plain id', '110', 'Annual Leave'],
    ['an empty id', '', 'Resignation'],
    ['an id of odd characters', 'a~b/c?d#e&id=9', 'طلب إجازة'],
  ])('opens on the details route and gives back %s and its title', (_case, id, title) => {
    const url = new URL(requestDetailsPath(id, title), 'https://app.example');
    expect(url.pathname).toBe(requestDetailsRoute);
    // An unescaped # in the id would start a fragment here and cut the query short.
    expect(url.hash).toBe('');
    expect(readRequestDetailsQuery(url.search)).toEqual({ id, title });
  });
});
