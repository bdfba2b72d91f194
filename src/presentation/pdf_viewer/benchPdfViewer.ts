import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { PdfPages } from './PdfPages';
import './PdfViewer.css';

export type PdfViewerFigures = {
  pages: number;
  /** From the bytes in hand to the first page drawn, with the worker's start and the document's read. */
  openMs: number;
  /** The most bytes all canvases held at once (4 per pixel), sampled every frame. */
  maxCanvasBytes: number;
  maxCanvases: number;
  /** The most page sheets in the DOM at once. */
  maxSheets: number;
  /** Positions visited across the document, each waited for until its page was drawn. */
  stops: number;
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Every canvas made from now on, pdf.js's own included; a freed one has no pixels left. */
function watchCanvases() {
  const made: HTMLCanvasElement[] = [];
  const create = document.createElement.bind(document);
  document.createElement = ((name: string, options?: ElementCreationOptions) => {
    const element = create(name, options);
    if (element instanceof HTMLCanvasElement) made.push(element);
    return element;
  }) as typeof document.createElement;
  const alive = () => made.filter((c) => c.width * c.height > 0);
  return {
    bytes: () => alive().reduce((sum, c) => sum + c.width * c.height * 4, 0),
    count: () => alive().length,
  };
}

/** Waits until the page `page()` names is drawn wider than `over` canvas pixels. */
async function drawn(scroller: HTMLElement, page: () => number, over = 0): Promise<void> {
  for (;;) {
    await nextFrame();
    const sheet = scroller.querySelector<HTMLElement>(`.pdf-page[data-page="${page()}"]`);
    if (Number(sheet?.dataset.drawnWidth ?? 0) > over) return;
  }
}

/** Opens the PDF (base64) in a 360 by 740 view, visits `stops` places across it, then zooms in fully. */
export async function benchPdfViewer(
  base64: string,
  workerUrl: string,
  stops = 40,
): Promise<PdfViewerFigures> {
  GlobalWorkerOptions.workerSrc = workerUrl;
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const scroller = document.createElement('div');
  scroller.className = 'pdf-scroller';
  scroller.style.cssText = 'position: fixed; inset: 0; inline-size: 360px; block-size: 740px;';
  const content = document.createElement('div');
  content.className = 'pdf-pages';
  scroller.append(content);
  document.body.append(scroller);
  const canvases = watchCanvases();
  let current = 1;
  const figures = { maxCanvasBytes: 0, maxCanvases: 0, maxSheets: 0 };
  let sampling = true;
  const sample = () => {
    figures.maxCanvasBytes = Math.max(figures.maxCanvasBytes, canvases.bytes());
    figures.maxCanvases = Math.max(figures.maxCanvases, canvases.count());
    figures.maxSheets = Math.max(figures.maxSheets, content.childElementCount);
    if (sampling) requestAnimationFrame(sample);
  };
  sample();

  const start = performance.now();
  const pdf = await getDocument({ data: bytes, isEvalSupported: false }).promise;
  const viewer = await PdfPages.show(pdf, scroller, content, (page) => (current = page));
  await drawn(scroller, () => 1);
  const openMs = performance.now() - start;

  // The page in view and the one after it, drawn ahead.
  const settled = async (over = 0) => {
    await drawn(scroller, () => current, over);
    if (current < pdf.numPages) await drawn(scroller, () => current + 1, over);
  };
  for (let i = 1; i <= stops; i++) {
    scroller.scrollTop = ((scroller.scrollHeight - scroller.clientHeight) * i) / stops;
    await settled();
  }
  // A fling: many positions a frame apart, then the page it stops on.
  for (let i = 0; i < 60; i++) {
    scroller.scrollTop -= 400;
    await nextFrame();
  }
  await settled();
  const fitted = Number(content.querySelector<HTMLElement>('[data-drawn-width]')?.dataset.drawnWidth);
  viewer.zoomTo(4, { x: 180, y: 370 });
  await settled(fitted);
  sampling = false;
  const pages = viewer.pageCount;
  await viewer.destroy();
  scroller.remove();
  return { pages, openMs, stops, ...figures };
}
