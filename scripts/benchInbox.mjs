// The inbox list in Chromium: 2,000 entries appended page by page while scrolled to the end. The step
// time's tail follows the machine's load (garbage collection, other processes), so the budget holds the p95.
import { openBenchPage } from './benchPage.mjs';

const { page, close } = await openBenchPage({
  entry: 'src/presentation/inbox/benchInboxList.tsx',
  name: 'InboxBench',
  viewport: { width: 360, height: 740 },
});
try {
  const runs = [];
  // Each run is awaited before the next starts, so they do not compete for the page's main thread.
  for (let pass = 0; pass < 3; pass++)
    runs.push(await page.evaluate(() => window.InboxBench.benchInboxList()));
  // Index 1 is the middle of three sorted values: p95s of 14, 19 and 12 ms give 14. Changing the
  // number of passes means changing this index.
  const median = (pick) => runs.map(pick).sort((a, b) => a - b)[1];
  // Timings take the median, so one noisy run cannot decide them; row counts and re-renders take
  // the worst run, since their budgets must hold in all three.
  const figures = {
    entries: runs[0].entries,
    maxDomRows: Math.max(...runs.map((r) => r.maxDomRows)),
    stepMedianMs: median((r) => r.stepMs.median),
    stepP95Ms: median((r) => r.stepMs.p95),
    stepP99Ms: median((r) => r.stepMs.p99),
    stepMaxMs: median((r) => r.stepMs.max),
    overBudget: median((r) => r.overBudget),
    existingRowRenders: Math.max(...runs.map((r) => r.existingRowRenders)),
  };
  console.log(
    `inbox list, ${figures.entries} entries in ${runs[0].pages} pages: at most ${figures.maxDomRows} rows in the DOM (budget < 60); ` +
      `main-thread time per scroll step median ${figures.stepMedianMs.toFixed(1)} ms, p95 ${figures.stepP95Ms.toFixed(1)} ms, ` +
      `p99 ${figures.stepP99Ms.toFixed(1)} ms, max ${figures.stepMaxMs.toFixed(1)} ms, ` +
      `${(figures.overBudget * 100).toFixed(1)}% of steps over 16 ms (budget: p95 under 16 ms; median of 3 runs); ` +
      `rows already drawn re-rendered by an append: ${figures.existingRowRenders} (budget 0)`,
  );
  // The limits are strict: 60 rows or a p95 of exactly 16 ms fails. The p99 and maximum are only
  // printed.
  const ok =
    figures.entries === 2000 &&
    figures.maxDomRows < 60 &&
    figures.stepP95Ms < 16 &&
    figures.existingRowRenders === 0;
  process.exitCode = ok ? 0 : 1;
} finally {
  await close();
}
