// Median time, in Chromium, of reading and decrypting the stored session that every request decorates itself with.
import { openBenchPage } from './benchPage.mjs';

const { page, close } = await openBenchPage({
  entry: 'src/data/session/benchSessionRead.ts',
  name: 'SessionBench',
});
try {
  const medians = [];
  let firstMs = 0;
  for (let pass = 0; pass < 3; pass++) {
    const result = await page.evaluate(() => window.SessionBench.benchSessionRead(300));
    medians.push(result.medianMs);
    if (pass === 0) firstMs = result.firstMs;
  }
  const median = medians.sort((a, b) => a - b)[1];
  console.log(
    `stored session read + decrypt + decode (full employee record): median ${median.toFixed(3)} ms (budget 1 ms); ` +
      `first call ${firstMs.toFixed(1)} ms (reported only)`,
  );
  process.exitCode = median < 1 ? 0 : 1;
} finally {
  await close();
}
