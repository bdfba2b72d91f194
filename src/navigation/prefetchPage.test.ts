// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { startsOnSplash } from './prefetchPage';

// Only a match with a page other than `homePage` gives false, so an unknown address such as
// '/no/such/page' gives true.
describe('startsOnSplash', () => {
  it.each([
    ['/', true],
    ['/direct/splash', true],
    ['/no/such/page', true],
    ['/Home', false],
    ['/direct/home', false],
    ['/direct/attendance', false],
  ])('a start at %s shows the splash: %s', (pathname, splash) => {
    expect(startsOnSplash(pathname)).toBe(splash);
  });
});
