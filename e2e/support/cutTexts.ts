import type { Page } from '@playwright/test';

/**
 * Texts on screen that a box cuts off: each text's own drawn extent against every box around it (shadow trees
 * and slots included) that hides what overflows it. A box that scrolls shows the rest, so it is left out; so is
 * text drawn for screen readers only.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const texts: Text[] = [];
    const collect = (root: Document | ShadowRoot) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Text) {
          if (node.data.trim()) texts.push(node);
        } else if ((node as Element).shadowRoot) collect((node as Element).shadowRoot!);
      }
    };
    collect(document);
    // The parent in the drawn (flat) tree: a slotted node's slot, a shadow root's host.
    const parentOf = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      const parent = node.parentNode;
      return parent instanceof ShadowRoot ? parent.host : (parent as Element | null);
    };
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    for (const text of texts) {
      const holder = text.parentElement ?? parentOf(text);
      if (!holder || !holder.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (holder.closest('.visually-hidden, [aria-hidden="true"], .textLayer, script, style, title'))
        continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const drawn = range.getBoundingClientRect();
      if (drawn.width === 0 || drawn.height === 0 || drawn.bottom < 0 || drawn.top > innerHeight) continue;
      for (let box = parentOf(text); box && box !== document.documentElement; box = parentOf(box)) {
        const style = getComputedStyle(box);
        // What a scroller hides, scrolling shows: the boxes around it no longer count.
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        const clipsX = hides(style.overflowX);
        const clipsY = hides(style.overflowY);
        if (!clipsX && !clipsY) continue;
        const outer = box.getBoundingClientRect();
        const left = outer.left + box.clientLeft;
        const top = outer.top + box.clientTop;
        const cutX = clipsX && (drawn.left < left - 1 || drawn.right > left + box.clientWidth + 1);
        // A tall script's glyphs (Cairo) reach past a tight line height: below half a line is not a cut line.
        const slack = parseFloat(getComputedStyle(holder).fontSize) * 0.45;
        const cutY = clipsY && (drawn.top < top - slack || drawn.bottom > top + box.clientHeight + slack);
        if (cutX || cutY) {
          faults.push(
            `"${text.data.trim().slice(0, 30)}" cut ${cutX ? 'across' : 'down'} by ${box.tagName.toLowerCase()}.${[
              ...box.classList,
            ]
              .slice(0, 2)
              .join('.')}`,
          );
          break;
        }
      }
    }
    return faults;
  });
}
