import {
  RenderingCancelledException,
  TextLayer,
  type PDFDocumentProxy,
  type PDFPageProxy,
  type RenderTask,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import { logger } from '@/core/logger/logger';
import {
  anchorOf,
  clampZoom,
  currentPage,
  layoutPages,
  minZoom,
  pageGap,
  pagesToDraw,
  scrollFor,
  shownPages,
  type PageAnchor,
  type PageLayout,
} from './pageLayout';
import { watchZoomGestures, type ViewPoint } from './zoomGestures';

/** The most canvases alive at once, whatever the page count: each holds a whole page's pixels. */
export const canvasBudget = 3;
/** Pixels one canvas may hold (4 bytes each); a deep zoom on a dense screen is drawn a little softer. */
const maxCanvasPixels = 12_000_000;
/** A double tap on a page at its fitted size zooms to this; on a zoomed page it fits it again. */
const doubleTapZoom = 2;
/** Wider views do not stretch a page further than this. */
const maxFitWidth = 900;

type Sheet = {
  element: HTMLDivElement;
  canvas?: HTMLCanvasElement;
  /** The page width the canvas was drawn for. */
  drawnWidth?: number;
  text?: HTMLDivElement;
};

/** Told the page most in view (from 1) and the page count whenever the former changes. */
export type PageListener = (page: number, count: number) => void;

function freeCanvas(canvas: HTMLCanvasElement | undefined): void {
  if (!canvas) return;
  canvas.remove();
  // Browsers keep a detached canvas's pixels until it is collected; a zero size gives them back now.
  canvas.width = 0;
  canvas.height = 0;
}

/**
 * Shows a PDF's pages in `scroller`, one under the other in `content`, drawing only those near the view:
 * the pages are laid out from their sizes, a page's sheet exists while it is in view or next to it, and at
 * most `canvasBudget` of them hold a drawn canvas. Pinch and double tap zoom up to four times; the pages
 * are scaled while the fingers move and drawn again at the new size once they lift.
 */
export class PdfPages {
  private zoom = minZoom;
  private fitWidth = 0;
  /** Each page's height over its width; a page not read yet is taken to be like the first. */
  private readonly ratios: Float64Array;
  private readonly ratioRead: Uint8Array;
  private layout: PageLayout;
  private readonly sheets = new Map<number, Sheet>();
  /** Pages pdf.js could not draw: tried once, not again on every frame. */
  private readonly failed = new Set<number>();
  private drawing: { page: number; task?: RenderTask } | undefined;
  private pinchAnchor: { anchor: PageAnchor; at: ViewPoint } | undefined;
  private frame = 0;
  private shownPage = -1;
  private closed = false;
  private readonly stopWatching: () => void;

  constructor(
    private readonly pdf: PDFDocumentProxy,
    firstPage: PDFPageProxy,
    private readonly scroller: HTMLElement,
    private readonly content: HTMLElement,
    private readonly onPage: PageListener,
  ) {
    const first = firstPage.getViewport({ scale: 1 });
    this.ratios = new Float64Array(pdf.numPages).fill(first.height / first.width);
    this.ratioRead = new Uint8Array(pdf.numPages);
    this.ratioRead[0] = 1;
    this.layout = this.relayout();

    const onScroll = () => this.schedule();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const resize = new ResizeObserver(() => {
      const anchor = this.anchorAt({ x: 0, y: 0 });
      this.relayout();
      this.scrollTo(anchor, { x: 0, y: 0 });
      this.schedule();
    });
    resize.observe(scroller);
    const stopGestures = watchZoomGestures(scroller, {
      pinch: (scale, centre) => this.pinch(scale, centre),
      pinchEnd: (scale) => this.pinchEnd(scale),
      doubleTap: (at) => this.zoomTo(this.zoom > minZoom ? minZoom : doubleTapZoom, at),
    });
    this.stopWatching = () => {
      scroller.removeEventListener('scroll', onScroll);
      resize.disconnect();
      stopGestures();
    };
    this.update();
  }

  /** Reads the first page and shows the document; the instance owns `pdf` from here on. */
  static async show(
    pdf: PDFDocumentProxy,
    scroller: HTMLElement,
    content: HTMLElement,
    onPage: PageListener,
  ): Promise<PdfPages> {
    const first = await pdf.getPage(1);
    return new PdfPages(pdf, first, scroller, content, onPage);
  }

  get pageCount(): number {
    return this.pdf.numPages;
  }

  get currentZoom(): number {
    return this.zoom;
  }

  /** Zooms to `zoom` keeping the content under the view's point `at` where it is. */
  zoomTo(zoom: number, at: ViewPoint): void {
    const anchor = this.anchorAt(at);
    this.zoom = clampZoom(zoom);
    this.relayout();
    this.scrollTo(anchor, at);
    this.schedule();
  }

  async destroy(): Promise<void> {
    this.closed = true;
    cancelAnimationFrame(this.frame);
    this.stopWatching();
    this.drawing?.task?.cancel();
    for (const sheet of this.sheets.values()) freeCanvas(sheet.canvas);
    this.sheets.clear();
    this.content.replaceChildren();
    await this.pdf.destroy();
  }

  private pinch(scale: number, centre: ViewPoint): void {
    this.pinchAnchor ??= { anchor: this.anchorAt(centre), at: centre };
    const { at } = this.pinchAnchor;
    // Scaled by the compositor while the fingers move; drawn again once they lift.
    const shown = clampZoom(this.zoom * scale) / this.zoom;
    const originX = this.scroller.scrollLeft - this.content.offsetLeft + at.x;
    this.content.style.transformOrigin = `${originX}px ${this.scroller.scrollTop + at.y}px`;
    this.content.style.transform = `scale(${shown})`;
  }

  private pinchEnd(scale: number): void {
    const pinch = this.pinchAnchor;
    this.pinchAnchor = undefined;
    this.content.style.transform = '';
    if (!pinch) return;
    this.zoom = clampZoom(this.zoom * scale);
    this.relayout();
    this.scrollTo(pinch.anchor, pinch.at);
    this.schedule();
  }

  // The content is centred when narrower than the view (a wide screen at the fitted size).
  private anchorAt(at: ViewPoint): PageAnchor {
    const left = this.scroller.scrollLeft - this.content.offsetLeft;
    return anchorOf(this.layout, left, this.scroller.scrollTop, at.x, at.y);
  }

  private scrollTo(anchor: PageAnchor, at: ViewPoint): void {
    const { left, top } = scrollFor(this.layout, anchor, at.x, at.y);
    this.scroller.scrollTo({ left: left + this.content.offsetLeft, top, behavior: 'instant' });
  }

  private relayout(): PageLayout {
    this.fitWidth = Math.max(1, Math.min(maxFitWidth, this.scroller.clientWidth - 2 * pageGap));
    const heights = this.ratios.map((r) => r * this.fitWidth);
    this.layout = layoutPages(this.fitWidth, heights, this.zoom);
    this.content.style.inlineSize = `${this.layout.contentWidth}px`;
    this.content.style.blockSize = `${this.layout.contentHeight}px`;
    for (const [page, sheet] of this.sheets) this.place(page, sheet.element);
    return this.layout;
  }

  private place(page: number, element: HTMLElement): void {
    const { style } = element;
    style.top = `${this.layout.tops[page]}px`;
    style.left = `${pageGap}px`;
    style.width = `${this.layout.pageWidth}px`;
    style.height = `${this.layout.heights[page]}px`;
  }

  private schedule(): void {
    if (this.closed || this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.update();
    });
  }

  private view(): [number, number] {
    const top = this.scroller.scrollTop;
    return [top, top + this.scroller.clientHeight];
  }

  /** Keeps sheets for the pages in view and beside them, canvases for the most wanted, and draws the next. */
  private update(): void {
    if (this.closed) return;
    const [top, bottom] = this.view();
    const shown = shownPages(this.layout, top, bottom);
    const first = Math.max(0, (shown[0] ?? 0) - 1);
    const last = Math.min(this.pageCount - 1, (shown[shown.length - 1] ?? 0) + 1);
    for (const [page, sheet] of this.sheets) {
      if (page < first || page > last) {
        freeCanvas(sheet.canvas);
        sheet.element.remove();
        this.sheets.delete(page);
      }
    }
    for (let page = first; page <= last; page++) if (!this.sheets.has(page)) this.addSheet(page);

    const wanted = pagesToDraw(this.layout, top, bottom, canvasBudget);
    for (const [page, sheet] of this.sheets) {
      if (wanted.includes(page) || !sheet.canvas) continue;
      freeCanvas(sheet.canvas);
      sheet.canvas = undefined;
      sheet.drawnWidth = undefined;
      delete sheet.element.dataset.drawnWidth;
    }
    if (this.drawing && !wanted.includes(this.drawing.page)) this.drawing.task?.cancel();

    const current = currentPage(this.layout, top, bottom);
    if (current !== this.shownPage) {
      this.shownPage = current;
      this.onPage(current + 1, this.pageCount);
    }
    const next = wanted.find(
      (p) => !this.failed.has(p) && this.sheets.get(p)?.drawnWidth !== this.layout.pageWidth,
    );
    if (next !== undefined && !this.drawing) void this.draw(next);
  }

  private addSheet(page: number): void {
    const element = document.createElement('div');
    element.className = 'pdf-page';
    element.dataset.page = String(page + 1);
    this.place(page, element);
    this.content.append(element);
    this.sheets.set(page, { element });
  }

  private canvasesAlive(): number {
    let n = 0;
    for (const sheet of this.sheets.values()) if (sheet.canvas) n++;
    return n;
  }

  private async draw(index: number): Promise<void> {
    const drawing: { page: number; task?: RenderTask } = { page: index };
    this.drawing = drawing;
    let fresh: HTMLCanvasElement | undefined;
    try {
      const page = await this.pdf.getPage(index + 1);
      if (this.closed) return;
      this.readSize(index, page);
      const sheet = this.sheets.get(index);
      if (!sheet || this.drawing !== drawing) return;
      const width = this.layout.pageWidth;
      const scale = width / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale });
      const ratio = Math.min(
        window.devicePixelRatio || 1,
        Math.sqrt(maxCanvasPixels / (viewport.width * viewport.height)),
      );
      // Drawn beside the old canvas while the budget allows, so the page does not blank while it redraws.
      const canvas =
        sheet.canvas && this.canvasesAlive() >= canvasBudget
          ? sheet.canvas
          : document.createElement('canvas');
      if (canvas !== sheet.canvas) fresh = canvas;
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.setAttribute('aria-hidden', 'true');
      const transform = ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0];
      drawing.task = page.render({ canvas, viewport, transform });
      await drawing.task.promise;
      if (this.closed || !this.sheets.has(index)) return;
      if (fresh) {
        freeCanvas(sheet.canvas);
        sheet.element.prepend(fresh);
        sheet.canvas = fresh;
        fresh = undefined;
      }
      sheet.drawnWidth = width;
      // What the page was last drawn for, in canvas pixels: read by tests and the bench.
      sheet.element.dataset.drawnWidth = String(canvas.width);
      await this.drawText(sheet, page, viewport, scale);
      page.cleanup();
    } catch (e) {
      if (!(e instanceof RenderingCancelledException))
        logger.error(`Page ${index + 1} could not be drawn`, e);
    } finally {
      freeCanvas(fresh);
      if (this.drawing === drawing) this.drawing = undefined;
      this.schedule();
    }
  }

  /** The page's text laid invisibly over its picture: selectable, and read by screen readers. */
  private async drawText(
    sheet: Sheet,
    page: PDFPageProxy,
    viewport: ReturnType<PDFPageProxy['getViewport']>,
    scale: number,
  ): Promise<void> {
    const text = document.createElement('div');
    text.className = 'textLayer';
    sheet.element.style.setProperty('--total-scale-factor', String(scale));
    await new TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport }).render();
    if (this.closed) return;
    sheet.text?.remove();
    sheet.element.append(text);
    sheet.text = text;
  }

  /** A page of other proportions than the first moves the pages under it, and the view with them if above it. */
  private readSize(index: number, page: PDFPageProxy): void {
    if (this.ratioRead[index]) return;
    this.ratioRead[index] = 1;
    const { width, height } = page.getViewport({ scale: 1 });
    if (Math.abs(height / width - this.ratios[index]) < 1e-3) return;
    const anchor = this.anchorAt({ x: 0, y: 0 });
    this.ratios[index] = height / width;
    this.relayout();
    this.scrollTo(anchor, { x: 0, y: 0 });
  }
}
