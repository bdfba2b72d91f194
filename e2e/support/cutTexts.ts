import type { Page } from '@playwright/test';

/**
 * Texts on screen that their box cuts off: an element holding text whose content is wider or taller than the box
 * while the box hides what overflows (an ellipsis, a clip). Scrolling boxes show the rest and are left out.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      if (!ownText) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      if (el.closest('[aria-hidden="true"], .visually-hidden, .textLayer')) continue;
      const style = getComputedStyle(el);
      const wide =
        el.scrollWidth > el.clientWidth + 1 && (hides(style.overflowX) || style.textOverflow === 'ellipsis');
      const tall = el.scrollHeight > el.clientHeight + 1 && hides(style.overflowY);
      if (wide || tall)
        faults.push(
          `${el.tagName.toLowerCase()}.${[...el.classList].slice(0, 2).join('.')} "${el.textContent!.trim().slice(0, 30)}" (${wide ? 'width' : 'height'})`,
        );
    }
    return faults;
  });
}
