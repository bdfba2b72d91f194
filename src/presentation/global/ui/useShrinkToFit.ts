import { useLayoutEffect, useRef } from 'react';

function fit(el: HTMLElement, max: number, min: number, lines: number): void {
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

/**
 * Shrinks a text's font size in steps of 1 px from `max` down to `min` until it fits in `lines` lines;
 * what still does not fit is cut by the element's own line clamp. Fitted again when its width changes
 * (a page laid out after it was built, a rotation).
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
      if (width > 0) fit(el, max, min, lines);
    };
    refit();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(refit);
    watch.observe(el);
    return () => watch.disconnect();
  }, [text, max, min, lines]);
  return ref;
}
