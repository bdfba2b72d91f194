import { useLayoutEffect, useRef } from 'react';

/**
 * One line: text width grows in proportion to font size, so one measurement at `max` gives the largest
 * whole size that fits, checked once (two layouts instead of one per step, which a long list feels).
 */
function fitLine(el: HTMLElement, max: number, min: number): void {
  el.style.display = 'block';
  el.style.whiteSpace = 'nowrap';
  el.style.fontSize = `${max}px`;
  const room = el.clientWidth;
  let size = Math.max(min, Math.min(max, Math.floor((max * room) / Math.max(el.scrollWidth, 1))));
  el.style.fontSize = `${size}px`;
  if (size > min && el.scrollWidth > room) el.style.fontSize = `${(size -= 1)}px`;
  el.style.display = '';
  el.style.whiteSpace = '';
}

function fit(el: HTMLElement, max: number, min: number, lines: number): void {
  if (lines === 1) {
    fitLine(el, max, min);
    return;
  }
  // Measured unclamped: a clamped box reports only the lines it shows.
  el.style.display = 'block';
  el.style.webkitLineClamp = 'none';
  let size = max;
  for (; size > min; size--) {
    el.style.fontSize = `${size}px`;
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || size * 1.2;
    if (el.scrollHeight <= Math.ceil(lineHeight * lines) + 1) break;
  }
  el.style.fontSize = `${size}px`;
  el.style.display = '';
  el.style.webkitLineClamp = '';
}

/** The reader's text size over the browser's usual 16 px (screenScaling keeps it on the root). */
const textScale = () => Number(document.documentElement.style.getPropertyValue('--text-scale')) || 1;

/**
 * Shrinks a text's font size in steps of 1 px from `max` down to `min` (both times the reader's text size)
 * until it fits in `lines` lines; what still does not fit is cut by the element's own line clamp, except for a
 * reader who has enlarged the text, who sees all of it. Fitted again when its width changes (a page laid out
 * after it was built, a rotation).
 */
export function useShrinkToFit<E extends HTMLElement>(text: string, max = 16, min = 12, lines = 6) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let width = -1;
    const refit = () => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      if (width <= 0) return;
      const scale = textScale();
      fit(el, Math.round(max * scale), Math.round(min * scale), lines);
      if (scale > 1) {
        el.style.webkitLineClamp = 'none';
        el.style.overflow = 'visible';
      }
    };
    refit();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(refit);
    watch.observe(el);
    return () => watch.disconnect();
  }, [text, max, min, lines]);
  return ref;
}
