// The form engine in Chromium: building and drawing a described form of 300 fields (median, budget 30 ms),
// and what a cascade pick that inserts 20 fields draws again.
import { openBenchPage } from './benchPage.mjs';

const { page, close } = await openBenchPage({
  entry: 'src/presentation/global/bench/benchFormBuild.tsx',
  name: 'FormBench',
  viewport: { width: 360, height: 740 },
  // Component names stay readable in the render counts.
  minify: false,
});
try {
  const passes = [];
  for (let pass = 0; pass < 3; pass++)
    passes.push(await page.evaluate(() => window.FormBench.benchBuild(300, 15)));
  const { medianMs: median, buildMs } = passes.sort((a, b) => a.medianMs - b.medianMs)[1];
  console.log(
    `described form of 300 fields, built and drawn: median ${median.toFixed(1)} ms (budget 30 ms), ` +
      `of which building the controllers and views ${buildMs.toFixed(1)} ms`,
  );
  const counts = await page.evaluate(() => window.FormBench.benchCascadePick(40, 20));
  console.log('a cascade pick inserting 20 fields into a form of 41 drew again:');
  for (const [name, n] of Object.entries(counts).sort()) console.log(`  ${name} × ${n}`);
  const existing =
    (counts.CheckForm ?? 0) + (counts.DateForm ?? 0) + (counts.TimeForm ?? 0) + (counts.TextForm ?? 0);
  const textRedraws = counts.EditTextForm ?? 0;
  const fine = existing === 0 && textRedraws === 20 && (counts.DropDownForm ?? 0) === 1;
  if (!fine) console.log('fields that did not change were drawn again');
  process.exitCode = median < 30 && fine ? 0 : 1;
} finally {
  await close();
}
