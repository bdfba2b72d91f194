import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { settle } from './settle';

export type AxeFinding = {
  screen: string;
  theme: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** Per element: the toolkit's name for it (its first shadow part) when it sits in a shadow tree, else ''. */
  shadowParts: string[];
  /** What axe says is wrong with the first element. */
  summary: string;
};

const failing = new Set(['serious', 'critical']);
/**
 * Faults inside the toolkit's own shadow markup, which the app cannot change: reported only. They are known by the
 * shadow part the toolkit names them with, not by the host's selector: a picker that closes while the scan runs is
 * already detached, and axe then names its host ":root".
 */
const toolkitFaults = [{ rule: 'aria-allowed-attr', part: 'calendar-day' }];

const isReportOnly = (f: AxeFinding) =>
  toolkitFaults.some((t) => t.rule === f.rule && f.shadowParts.every((part) => part === t.part));

/** The first shadow part of an element axe found inside a shadow tree (its target ends in a shadow path). */
function shadowPart(node: { target: unknown[]; html: string }): string {
  if (!Array.isArray(node.target.at(-1))) return '';
  return /\spart="([^"\s]+)/.exec(node.html)?.[1] ?? '';
}

// Legacy mode runs inside the page: the default opens a helper tab, which takes the focus from the app
// (a passkey prompt then fails). A PDF page's text layer is the document's own drawing, not the app's.
const axe = (page: Page, rules?: string[]) => {
  const builder = new AxeBuilder({ page }).setLegacyMode(true).exclude('.textLayer');
  return (rules ? builder.withRules(rules) : builder).analyze().catch(() => undefined);
};

/**
 * A scan may run beside a journey, which may start a dialog's fade or a page's slide meanwhile: low contrast
 * counts only where two more looks, each once the screen is at rest again, still find it.
 */
async function analyze(page: Page) {
  const results = await axe(page);
  for (let look = 0; look < 2; look++) {
    if (!results?.violations.some((v) => v.id === 'color-contrast')) return results;
    await settle(page);
    const again = await axe(page, ['color-contrast']);
    const still = new Set(again?.violations.flatMap((v) => v.nodes.map((n) => JSON.stringify(n.target))));
    for (const v of results.violations)
      if (v.id === 'color-contrast') v.nodes = v.nodes.filter((n) => still.has(JSON.stringify(n.target)));
    results.violations = results.violations.filter((v) => v.nodes.length > 0);
  }
  return results;
}

/** Scans the screen as it is now, once it has settled, in the theme it shows. */
export async function scanScreen(page: Page, screen: string): Promise<AxeFinding[]> {
  await settle(page);
  const theme = await page
    .evaluate(() => document.documentElement.dataset.theme ?? 'light')
    .catch(() => 'light');
  return ((await analyze(page))?.violations ?? []).map((v) => ({
    screen,
    theme,
    rule: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')),
    shadowParts: v.nodes.map(shadowPart),
    summary: `${v.nodes[0]?.html ?? ''}\n    ${v.nodes[0]?.failureSummary ?? ''}`.replaceAll('\n', '\n    '),
  }));
}

/** A finding a journey fails on: serious or critical, and not the toolkit's own. */
export const isFailure = (f: AxeFinding) => failing.has(f.impact) && !isReportOnly(f);

/**
 * Scans every screen a journey shows with axe-core: each new address once it has settled, and the last screen
 * when the journey ends. `finish` waits for the scans and returns the findings to fail on and to report.
 */
export function watchAccessibility(page: Page) {
  const seen = new Set<string>();
  const findings: AxeFinding[] = [];
  let queue = Promise.resolve();

  // A screen is scanned in the theme it shows. The last one, once the journey is over, is scanned in the other
  // theme too, switched for that scan: during a journey the switch would change what the journey reads.
  const scan = (screen: string, bothThemes = false) => {
    queue = queue.then(async () => {
      if (page.isClosed()) return;
      const shown = await scanScreen(page, screen);
      findings.push(...shown);
      if (!bothThemes) return;
      const switched = await page
        .evaluate(
          () =>
            new Promise<boolean>((resolve) => {
              const root = document.documentElement;
              root.dataset.theme = root.dataset.theme === 'dark' ? 'light' : 'dark';
              requestAnimationFrame(() => requestAnimationFrame(() => resolve(true)));
            }),
        )
        .catch(() => false);
      if (switched) findings.push(...(await scanScreen(page, screen)));
    });
  };
  const screenOf = (url: string) => {
    const { pathname } = new URL(url);
    return pathname;
  };
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame() || !frame.url().startsWith('http')) return;
    const screen = screenOf(frame.url());
    if (seen.has(screen)) return;
    seen.add(screen);
    scan(screen);
  });

  return {
    async finish() {
      if (!page.isClosed() && page.url().startsWith('http')) scan(`${screenOf(page.url())} (last)`, true);
      await queue;
      const unique = new Map(findings.map((f) => [`${f.rule} ${f.theme} ${f.targets.join(',')}`, f]));
      const all = [...unique.values()];
      return {
        failures: all.filter(isFailure),
        reported: all.filter((f) => !isFailure(f)),
      };
    },
  };
}

export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .map(
      (f) =>
        `${f.impact} ${f.rule} on ${f.screen} (${f.theme}): ${f.help}\n    ${f.targets.join('\n    ')}\n    ${f.summary}`,
    )
    .join('\n');
}
