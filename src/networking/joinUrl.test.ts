/*
 * Checks the two URL text helpers against tables of inputs and exact outputs, one edge case to a
 * row.
 */
import { describe, expect, it } from 'vitest';
import { joinUrl } from './joinUrl';
import { withQuery } from './withQuery';

describe('joinUrl', () => {
  // No slash is ever added, so "api" and "v2" run together in the fourth row. Collapsing stops at
  // "?", so the last row keeps its doubled slashes.
  it.each([
    ['https://hr.example/api', '/v2/sessions/', 'https://hr.example/api/v2/sessions/'],
    ['https://hr.example/api/', '/v2/notes', 'https://hr.example/api/v2/notes'],
    ['https://hr.example//api', '/v2/notes', 'https://hr.example/api/v2/notes'],
    ['https://hr.example/api', 'v2/notes', 'https://hr.example/apiv2/notes'],
    [
      'http://127.0.0.1:8787/api/',
      '/v2/x?next=http://y//z',
      'http://127.0.0.1:8787/api/v2/x?next=http://y//z',
    ],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('withQuery', () => {
  // The first pair starts with "?", or with "&" when the path already has a query.
  it.each([
    ['/v2/a', [], '/v2/a'],
    ['/v2/a', [['k', 'v w']], '/v2/a?k=v%20w'],
    ['/v2/a?x=1', [['k', 2]], '/v2/a?x=1&k=2'],
    [
      '/v2/a',
      [
        ['q', '&=?/'],
        ['bare', undefined],
      ],
      '/v2/a?q=%26%3D%3F%2F&bare',
    ],
  ] as const)('%s with %j', (path, query, expected) => {
    expect(withQuery(path, query)).toBe(expected);
  });
});
