// The PDF viewer in Chromium: a 1,500-page PDF opened in a 360 by 740 view (budget: first page drawn in
// under 2 s), visited at 40 places, flung back and zoomed in fully (budget: under 200 MB of canvas at any
// moment, at most 3 canvases).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openBenchPage } from './benchPage.mjs';
import { root } from './lib.mjs';
import { manyPagePdf } from './manyPagePdf.mjs';

const pages = 1500;
const pdf = await manyPagePdf(pages);
const worker = readFileSync(join(root, 'node_modules/pdfjs-dist/legacy/build/pdf.worker.min.mjs'));
const { page, close } = await openBenchPage({
  entry: 'src/presentation/pdf_viewer/benchPdfViewer.ts',
  name: 'PdfBench',
  viewport: { width: 360, height: 740 },
  // A dense phone screen: the canvases are drawn at its density.
  deviceScaleFactor: 3,
  files: {
    '/pdf.worker.mjs': { body: worker, contentType: 'text/javascript; charset=utf-8' },
  },
});
try {
  const f = await page.evaluate(
    (base64) => window.PdfBench.benchPdfViewer(base64, '/pdf.worker.mjs'),
    pdf.toString('base64'),
  );
  const mb = f.maxCanvasBytes / 2 ** 20;
  console.log(
    `PDF of ${f.pages} pages (${(pdf.length / 2 ** 20).toFixed(1)} MB): first page drawn after ${f.openMs.toFixed(0)} ms (budget 2000); ` +
      `over ${f.stops} stops, a fling and a zoom to 4x: at most ${mb.toFixed(1)} MB of canvas (budget 200), ` +
      `${f.maxCanvases} canvases (budget 3), ${f.maxSheets} page sheets in the DOM`,
  );
  process.exitCode = f.pages === pages && f.openMs < 2000 && mb < 200 && f.maxCanvases <= 3 ? 0 : 1;
} finally {
  await close();
}
