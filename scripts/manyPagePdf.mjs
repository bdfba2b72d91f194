// A long PDF for the viewer's journeys and bench: A4 pages, each saying which it is, with a paragraph.
import PDFDocument from 'pdfkit';

/** @param {number} pages @returns {Promise<Buffer>} */
export async function manyPagePdf(pages) {
  const doc = new PDFDocument({ size: 'A4', autoFirstPage: false });
  /** @type {Buffer[]} */
  const chunks = [];
  doc.on('data', (chunk) => chunks.push(chunk));
  const ended = new Promise((resolve) => doc.on('end', resolve));
  for (let n = 1; n <= pages; n++) {
    doc.addPage();
    doc.fontSize(28).text(`Page ${n} of ${pages}`, 72, 72);
    doc.fontSize(11).text('Line after line of a long report. '.repeat(40), 72, 140, { width: 450 });
  }
  doc.end();
  await ended;
  return Buffer.concat(chunks);
}
