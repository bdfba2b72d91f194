import type { Page } from '@playwright/test';

const controls = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="tab"]',
  '[role="link"]',
  '[role="switch"]',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-toggle',
  'ion-checkbox',
  'ion-item[button]',
].join(', ');

/**
 * Every control on screen whose hit area is smaller than 44 x 44, or whose edge a neighbour takes: from each
 * control's centre, a probe a pixel inside the edge of the 44 px square around it (or of its own box where larger) must
 * land on the control itself. Controls covered at their centre by something else (a page under the shown one, a
 * clipped row) are not on screen and are left out.
 */
export function tapTargetFaults(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const minimum = 44;
    const all = [...document.querySelectorAll<HTMLElement>(selector)];
    // A control inside another (an icon button inside a tile) is part of the outer one's area.
    const outer = all.filter((el) => !all.some((other) => other !== el && other.contains(el)));
    const owner = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit ? outer.find((el) => el === hit || el.contains(hit)) : undefined;
    };
    const name = (el: HTMLElement) =>
      `${el.tagName.toLowerCase()}.${[...el.classList].slice(0, 2).join('.')} "${(
        el.getAttribute('aria-label') ??
        el.textContent ??
        ''
      )
        .trim()
        .slice(0, 30)}"`;
    const within = (r: DOMRect, x: number, y: number) =>
      x >= r.left && x < r.right && y >= r.top && y < r.bottom;
    const faults: string[] = [];
    for (const el of outer) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) continue;
      const atCentre = owner(cx, cy);
      if (atCentre !== el) {
        // under a dialog or a bar the control is covered; only a neighbour's invisible layer there is wrong
        if (atCentre && !within(atCentre.getBoundingClientRect(), cx, cy))
          faults.push(`${name(el)}: its centre lands on ${name(atCentre)}`);
        continue;
      }
      // Probes at whole pixels one pixel inside [centre - reach, centre + reach): the hit test rounds the point
      // and snaps boxes to whole pixels, so two rows that meet at a fraction share the pixel between them.
      const reachX = Math.max(box.width, minimum) / 2;
      const reachY = Math.max(box.height, minimum) / 2;
      const probes = [
        ['left', Math.ceil(cx - reachX) + 1, cy, box.width],
        ['right', Math.ceil(cx + reachX) - 2, cy, box.width],
        ['top', cx, Math.ceil(cy - reachY) + 1, box.height],
        ['bottom', cx, Math.ceil(cy + reachY) - 2, box.height],
      ] as const;
      for (const [edge, x, y, size] of probes) {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const hit = owner(x, y);
        if (hit === el) continue;
        // A large control's own edge may lie under a bar or outside its scroller; only a neighbour's invisible
        // layer reaching over it is wrong there.
        if (size >= minimum && (!hit || within(hit.getBoundingClientRect(), x, y))) continue;
        faults.push(
          `${name(el)}: a tap at its ${edge} edge lands on ${hit ? name(hit) : 'nothing'} (box ${Math.round(box.width)} x ${Math.round(box.height)})`,
        );
      }
    }
    return faults;
  }, controls);
}
