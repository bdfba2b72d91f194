import { expect, type Page } from '@playwright/test';

/** The screens whose pages are in the DOM of the app's page stack, bottom first (by name, else by class). */
export function pagesInDom(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-router-outlet > .ion-page')].map(
      (el) =>
        el.getAttribute('data-screen') ??
        [...el.classList].filter((c) => c.endsWith('-page') && c !== 'ion-page').pop() ??
        el.className,
    ),
  );
}

type RegistryView = { scopes: number[]; built: { type: string; scope: number | null }[] };

/** The open registry scopes and what is built, read through the hook of the test build. */
export function registryView(page: Page): Promise<RegistryView> {
  return page.evaluate(() => {
    const registry = window.talvoTestHooks!.registry;
    return {
      scopes: [...registry.scopeIds],
      built: registry.builtInstances().map((b) => ({ type: b.type, scope: b.scope ?? null })),
    };
  });
}

/**
 * Exactly these screens are in the DOM, one registry scope is open per page, and every instance built
 * for a page belongs to one of them.
 */
export async function expectStack(page: Page, screens: string[]): Promise<RegistryView> {
  await expect.poll(() => pagesInDom(page)).toEqual(screens);
  const view = await registryView(page);
  expect(view.scopes).toHaveLength(screens.length);
  for (const { type, scope } of view.built) {
    if (scope !== null) expect(view.scopes, `${type} outlived its page`).toContain(scope);
  }
  return view;
}

/** Where a typed secret is still held: inputs of the DOM, and controllers of the registry by type. */
export function whereHeld(page: Page, secret: string): Promise<{ inputs: number; controllers: string[] }> {
  return page.evaluate((text) => {
    const holds = (value: unknown, depth: number, seen: Set<unknown>): boolean => {
      if (typeof value === 'string') return value.includes(text);
      if (typeof value !== 'object' || value === null || depth > 4 || seen.has(value)) return false;
      if (value instanceof Node || value instanceof Window) return false;
      seen.add(value);
      const values = value instanceof Map ? [...value.values()] : Object.values(value);
      return values.some((v) => holds(v, depth + 1, seen));
    };
    const inputs = [...document.querySelectorAll('input, textarea')].filter((el) =>
      (el as HTMLInputElement).value.includes(text),
    ).length;
    const controllers = window
      .talvoTestHooks!.registry.builtInstances()
      .filter((b) => holds(b.instance, 0, new Set()))
      .map((b) => b.type);
    return { inputs, controllers };
  }, secret);
}

declare global {
  // Only an interface merges into the browser's own Window type.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    popsSeen?: number;
    screensAdded?: string[];
  }
}

/** Counts the history moves the page sees, ahead of the app's own listeners (call before opening it). */
export async function countHistoryMoves(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.popsSeen = 0;
    window.addEventListener('popstate', () => (window.popsSeen = (window.popsSeen ?? 0) + 1), {
      capture: true,
    });
  });
}

/**
 * Presses the browser's back on a page whose history behind it was left: waits for the move there and
 * the move back, then returns the screens that were put into the DOM meanwhile.
 */
export async function backIntoLeftHistory(page: Page): Promise<string[]> {
  const before = await page.evaluate(() => {
    window.screensAdded = [];
    const outlet = document.querySelector('ion-router-outlet')!;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof Element) window.screensAdded!.push(n.getAttribute('data-screen') ?? n.className);
    }).observe(outlet, { childList: true });
    const seen = { pops: window.popsSeen ?? 0, key: (history.state as { key?: string } | null)?.key };
    history.back();
    return seen;
  });
  await expect.poll(() => page.evaluate(() => window.popsSeen)).toBe(before.pops + 2);
  expect(await page.evaluate(() => (history.state as { key?: string } | null)?.key)).toBe(before.key);
  return page.evaluate(() => window.screensAdded ?? []);
}
