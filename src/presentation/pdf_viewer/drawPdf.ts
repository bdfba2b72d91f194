import { getDocument, GlobalWorkerOptions, TextLayer } from 'pdfjs-dist/legacy/build/pdf.mjs';
import PdfWorker from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?worker';

// One worker for every opening of the viewer; the bundler emits it as a chunk of its own.
function ensureWorker(): void {
  GlobalWorkerOptions.workerPort ??= new PdfWorker();
}

/**
 * Draws every page of a PDF into `container`, each as wide as the container, with the page's text laid
 * invisibly over it (readable by screen readers, selectable). Stops between pages once `signal` aborts.
 * Resolves with the number of pages drawn.
 */
export async function drawPdf(
  bytes: ArrayBuffer,
  container: HTMLElement,
  signal: AbortSignal,
): Promise<number> {
  ensureWorker();
  // The worker takes the buffer it is given; a copy leaves the caller's bytes for Share and Download.
  const pdf = await getDocument({ data: new Uint8Array(bytes.slice(0)), isEvalSupported: false }).promise;
  let drawn = 0;
  try {
    for (let n = 1; n <= pdf.numPages && !signal.aborted; n++) {
      const page = await pdf.getPage(n);
      const scale = container.clientWidth / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale });
      const ratio = window.devicePixelRatio || 1;

      const sheet = document.createElement('div');
      sheet.className = 'pdf-page';
      sheet.dataset.page = String(n);
      sheet.style.setProperty('--total-scale-factor', String(scale));
      sheet.style.inlineSize = `${viewport.width}px`;
      sheet.style.blockSize = `${viewport.height}px`;
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.setAttribute('aria-hidden', 'true');
      const text = document.createElement('div');
      text.className = 'textLayer';
      sheet.append(canvas, text);
      if (signal.aborted) break;
      container.append(sheet);

      const transform = ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0];
      await page.render({ canvas, viewport, transform }).promise;
      await new TextLayer({
        textContentSource: page.streamTextContent(),
        container: text,
        viewport,
      }).render();
      page.cleanup();
      drawn += 1;
    }
  } finally {
    await pdf.destroy();
  }
  return drawn;
}
