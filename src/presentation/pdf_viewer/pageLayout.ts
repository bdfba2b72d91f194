/** Space around and between the pages, in CSS pixels; it does not grow with the zoom. */
export const pageGap = 8;
export const minZoom = 1;
export const maxZoom = 4;

/**
 * Where every page sits at one zoom level: pages are stacked top to bottom, each as wide as the view at
 * zoom 1 (`fitWidth`) times the zoom, with its height from its own proportions.
 */
export type PageLayout = {
  readonly zoom: number;
  readonly pageWidth: number;
  /** Top edge of each page in the content. */
  readonly tops: Float64Array;
  readonly heights: Float64Array;
  readonly contentWidth: number;
  readonly contentHeight: number;
};

/** A point of the content kept in place across a zoom: the page under it and how far down that page. */
export type PageAnchor = { page: number; fraction: number; x: number };

export const clampZoom = (zoom: number) => Math.min(maxZoom, Math.max(minZoom, zoom));

/** `fitHeights` are the pages' heights at zoom 1. */
export function layoutPages(fitWidth: number, fitHeights: ArrayLike<number>, zoom: number): PageLayout {
  const count = fitHeights.length;
  const tops = new Float64Array(count);
  const heights = new Float64Array(count);
  let y = pageGap;
  for (let i = 0; i < count; i++) {
    tops[i] = y;
    heights[i] = fitHeights[i] * zoom;
    y += heights[i] + pageGap;
  }
  const pageWidth = fitWidth * zoom;
  return { zoom, pageWidth, tops, heights, contentWidth: pageWidth + 2 * pageGap, contentHeight: y };
}

/** The page at or above content height `y` (the one whose top is the last at or above it). */
export function pageAtY(layout: PageLayout, y: number): number {
  const { tops } = layout;
  let lo = 0;
  let hi = tops.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (tops[mid] <= y) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

const shownHeight = (layout: PageLayout, page: number, top: number, bottom: number) =>
  Math.max(0, Math.min(bottom, layout.tops[page] + layout.heights[page]) - Math.max(top, layout.tops[page]));

/** The pages that show between content heights `top` and `bottom`, first to last. */
export function shownPages(layout: PageLayout, top: number, bottom: number): number[] {
  const pages: number[] = [];
  for (let p = pageAtY(layout, top); p < layout.tops.length && layout.tops[p] < bottom; p++) {
    if (shownHeight(layout, p, top, bottom) > 0) pages.push(p);
  }
  return pages;
}

/** The page that takes most of the view; the page counter shows it. */
export function currentPage(layout: PageLayout, top: number, bottom: number): number {
  let best = pageAtY(layout, top);
  let bestHeight = -1;
  for (const p of shownPages(layout, top, bottom)) {
    const h = shownHeight(layout, p, top, bottom);
    if (h > bestHeight) [best, bestHeight] = [p, h];
  }
  return best;
}

/**
 * The pages to draw, most wanted first, at most `budget`: those in view, the most shown first, then their
 * neighbours, the next page before the one above.
 */
export function pagesToDraw(layout: PageLayout, top: number, bottom: number, budget: number): number[] {
  const shown = shownPages(layout, top, bottom);
  const byShare = [...shown].sort(
    (a, b) => shownHeight(layout, b, top, bottom) - shownHeight(layout, a, top, bottom),
  );
  const count = layout.tops.length;
  const first = shown[0] ?? pageAtY(layout, top);
  const last = shown[shown.length - 1] ?? first;
  const wanted = [...byShare, last + 1, first - 1].filter((p) => p >= 0 && p < count);
  return [...new Set(wanted)].slice(0, budget);
}

/** The anchor of the view's point (`viewX`, `viewY`) while the view is scrolled to (`left`, `top`). */
export function anchorOf(
  layout: PageLayout,
  left: number,
  top: number,
  viewX: number,
  viewY: number,
): PageAnchor {
  const y = top + viewY;
  const page = pageAtY(layout, y);
  const fraction = Math.min(1, Math.max(0, (y - layout.tops[page]) / layout.heights[page]));
  return { page, fraction, x: (left + viewX - pageGap) / layout.pageWidth };
}

/** The scroll position that puts `anchor` back under the view's point (`viewX`, `viewY`). */
export function scrollFor(
  layout: PageLayout,
  anchor: PageAnchor,
  viewX: number,
  viewY: number,
): { left: number; top: number } {
  return {
    left: pageGap + anchor.x * layout.pageWidth - viewX,
    top: layout.tops[anchor.page] + anchor.fraction * layout.heights[anchor.page] - viewY,
  };
}
