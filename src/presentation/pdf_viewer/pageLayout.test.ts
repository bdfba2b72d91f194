/*
 * Checks the layout arithmetic on one six-page fixture, with no DOM: where pages sit at a zoom,
 * which ones show or get drawn for a scroll range, and that a zoom keeps the touched point in
 * place.
 */
import { describe, expect, it } from 'vitest';
import {
  anchorOf,
  currentPage,
  layoutPages,
  pageGap,
  pagesToDraw,
  scrollFor,
  shownPages,
} from './pageLayout';

// Pages 500 high at zoom 1 in a view 700 high, and one landscape page of 250 as page 3 (index 2).
const heights = [500, 500, 250, 500, 500, 500];
/**
 * At zoom 1 the tops are 8, 516, 1024, 1282, 1790 and 2298.
 */
const at = (zoom: number) => layoutPages(344, heights, zoom);

describe('the page layout', () => {
  it('stacks the pages with a gap that does not grow with the zoom', () => {
    const twice = at(2);
    expect(Array.from(twice.tops.slice(0, 4))).toEqual([8, 1016, 2024, 2532]);
    expect([twice.pageWidth, twice.contentWidth]).toEqual([688, 688 + 2 * pageGap]);
    expect(twice.contentHeight).toBe(2 * 2750 + 7 * pageGap);
  });

  // From 400 to 1100, page index 0 shows 108, index 1 its full 500 and index 2 only 76, so index 1
  // is current.
  it.each([
    ['the top', 0, [0, 1], 0],
    ['across three pages, the most shown wins', 400, [0, 1, 2], 1],
    ['the short page among two', 700, [1, 2, 3], 1],
    ['the end', 2750 + 7 * pageGap - 700, [4, 5], 5],
  ])('at %s shows %j, counted as page index %i', (_case, top, shown, current) => {
    expect(shownPages(at(1), top, top + 700)).toEqual(shown);
    expect(currentPage(at(1), top, top + 700)).toBe(current);
  });

  it('draws at most the budget: the pages in view by share, then the next, then the one above', () => {
    expect(pagesToDraw(at(1), 700, 1400, 3)).toEqual([1, 2, 3]);
    expect(pagesToDraw(at(1), 0, 700, 3)).toEqual([0, 1, 2]);
    // At zoom 4 index 2 spans 4024 to 5024 and fills the view alone, so both neighbours fit the
    // budget, the next one first.
    expect(pagesToDraw(at(4), 4200, 4900, 3)).toEqual([2, 3, 1]);
    expect(pagesToDraw(at(1), 700, 1400, 2)).toEqual([1, 2]);
  });
});

describe('zooming about a point', () => {
  // Both points lie on a page, not in a gap, where the clamped fraction would break the exact
  // scaling. The first is at 2690, 0.784 down index 5.
  it.each([
    ['in on a late page', 1, 3.5, { left: 0, top: 2040 }, { x: 300, y: 650 }],
    ['out from deep in', 4, 1, { left: 900, top: 6100 }, { x: 20, y: 40 }],
  ])('keeps the content under the fingers when zooming %s', (_case, from, to, scroll, finger) => {
    const before = at(from);
    const anchor = anchorOf(before, scroll.left, scroll.top, finger.x, finger.y);
    const after = at(to);
    const { left, top } = scrollFor(after, anchor, finger.x, finger.y);
    // The same point of the same page, measured from the page's corner, scaled by the zoom change.
    const page = anchor.page;
    const inPage = (y: number, layout: typeof before) => y - layout.tops[page];
    expect(inPage(top + finger.y, after)).toBeCloseTo(inPage(scroll.top + finger.y, before) * (to / from), 6);
    expect(left + finger.x - pageGap).toBeCloseTo((scroll.left + finger.x - pageGap) * (to / from), 6);
  });
});
