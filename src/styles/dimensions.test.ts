/*
 * Compares the exact strings the unit helpers return, because only a browser can work out their
 * lengths; `sp` alone takes the smaller scale and the reader's text size.
 */
import { describe, expect, it } from 'vitest';
import { Dimens, h, sp, w } from './dimensions';

describe('design units', () => {
  it.each([
    [w, 10, 'calc(var(--sw, 1px) * 10)'],
    [h, 22.5, 'calc(var(--sh, 1px) * 22.5)'],
    [sp, 8, 'calc(min(var(--sw, 1px), var(--sh, 1px)) * 8 * var(--text-scale, 1))'],
  ])('%o(%d) is a CSS length expression', (fn, n, expected) => {
    expect(fn(n)).toBe(expected);
  });

  it('main button is 167.5 wide by 22.5 high', () => {
    expect(Dimens).toEqual({ mainButtonWidthSize: w(167.5), mainButtonHeightSize: h(22.5) });
  });
});
