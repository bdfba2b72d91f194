// The announcement list in Chromium: from the list answer's text to its first frame on screen, for 5,000
// notes and for one note of 10 MB (budget: under 1 s each; median of 3 runs).
import { openBenchPage } from './benchPage.mjs';

const { page, close } = await openBenchPage({
  entry: 'src/presentation/announcements/benchAnnouncementList.tsx',
  name: 'AnnouncementBench',
  viewport: { width: 360, height: 740 },
});
try {
  const cases = [
    { name: '5,000 notes', count: 5000, chars: 60 },
    { name: 'one note of 10 MB', count: 1, chars: 10_000_000 },
  ];
  let ok = true;
  for (const { name, count, chars } of cases) {
    const runs = [];
    for (let pass = 0; pass < 3; pass++)
      runs.push(
        await page.evaluate(
          ([n, length]) => window.AnnouncementBench.benchAnnouncementList(n, 'News. '.repeat(length / 6)),
          [count, chars],
        ),
      );
    const median = runs.map((r) => r.shownMs).sort((a, b) => a - b)[1];
    const rows = Math.max(...runs.map((r) => r.domRows));
    console.log(
      `announcements, ${name}: shown ${median.toFixed(0)} ms after the answer (budget 1,000 ms), ${rows} rows in the DOM`,
    );
    ok &&= median < 1000 && runs[0].notes === count && rows < 30;
  }
  process.exitCode = ok ? 0 : 1;
} finally {
  await close();
}
