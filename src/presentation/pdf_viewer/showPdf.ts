import { loadPdf } from './loadPdf';
import { PdfPages, type PageListener } from './PdfPages';

/** Reads the PDF and shows its pages in `scroller`; the pages are drawn as they come into view. */
export async function showPdf(
  bytes: ArrayBuffer,
  scroller: HTMLElement,
  content: HTMLElement,
  onPage: PageListener,
): Promise<PdfPages> {
  return PdfPages.show(await loadPdf(bytes), scroller, content, onPage);
}
