/*
 * Checks requestIconUrl against a table of icon addresses, each paired with the absolute address
 * expected, or undefined for a refusal.
 */
import { describe, expect, it } from 'vitest';
import { requestIconUrl } from './requestIconUrl';

/**
 * Scheme and port both belong to an origin, so https on this same host and port is refused below.
 */
const origin = 'http://demo.example:8080';

describe('requestIconUrl', () => {
  it.each([
    ['/static/icons/a.svg', 'http://demo.example:8080/static/icons/a.svg'],
    ['static/icons/a.svg', 'http://demo.example:8080/static/icons/a.svg'],
    ['@evil.example/x.png', 'http://demo.example:8080/@evil.example/x.png'],
    ['http://demo.example:8080/x.png', 'http://demo.example:8080/x.png'],
    ['//evil.example/x.png', undefined],
    ['https://evil.example/x.png', undefined],
    ['https://demo.example:8080/x.png', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
    ['http://[bad', undefined],
  ])('resolves %j to %j', (icon, expected) => {
    expect(requestIconUrl(icon, origin)).toBe(expected);
  });
});
