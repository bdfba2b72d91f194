/*
 * Draws a bilingual A4 report as a PDF and returns it as one buffer. Everything is placed by hand
 * from the top down: each drawing step takes a y position and returns the bottom it reached, which
 * the next step starts from. Font size and colour are state on the document, so they are set
 * before the text is measured or drawn.
 */
import PDFDocument from 'pdfkit';
import type { Localized } from '../domain/localized';
import { boxText } from './bidiText';
import { fonts } from './fonts';

/**
 * The width is a share relative to the other columns, not a length in points.
 */
type Column = { title: Localized; width: number };

export type ReportContent = {
  organization: Localized;
  title: Localized;
  subject: Localized;
  generatedAt: string;
  /** Parameter lines shown under the heading, already in text form. */
  criteria: { label: Localized; value: string }[];
  columns: Column[];
  rows: string[][];
  /** Lines under the table (totals, notes). */
  footer?: { label: Localized; value: string }[];
};

const BLUE = '#005A89';
const GREY = '#828284';
const regular = { latin: fonts.latin, arabic: fonts.arabic };
const bold = { latin: fonts.latinBold, arabic: fonts.arabicBold };

type Doc = InstanceType<typeof PDFDocument>;

function collect(doc: Doc): Promise<Buffer> {
  // The listeners are attached before the document is ended, so no chunk is lost. Nothing can be
  // drawn after this call.
  const chunks: Buffer[] = [];
  doc.on('data', (c: Buffer) => chunks.push(c));
  return new Promise((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    doc.end();
  });
}

function newDocument(title: string): Doc {
  const doc = new PDFDocument({ size: 'A4', margin: 40, info: { Title: title, Producer: 'Talvo HR demo' } });
  // Each font is registered under its own path, so the same string serves as file and as font
  // name.
  doc.registerFont(fonts.latin, fonts.latin);
  doc.registerFont(fonts.latinBold, fonts.latinBold);
  doc.registerFont(fonts.arabic, fonts.arabic);
  doc.registerFont(fonts.arabicBold, fonts.arabicBold);
  return doc;
}

/** English at the left, Arabic at the right, on one band. */
function bilingualLine(
  doc: Doc,
  text: Localized,
  y: number,
  size: number,
  color = '#202020',
  weight = regular,
) {
  // The 80 is both 40-point margins. On A4, about 595 wide, a half is about 257.6; each box is 10
  // narrower, leaving a gap of 20 between the languages.
  const half = (doc.page.width - 80) / 2;
  doc.fontSize(size).fillColor(color);
  const a = boxText(doc, text.$en, 40, y, half - 10, weight);
  const b = boxText(doc, text.$ar, 40 + half + 10, y, half - 10, weight);
  // The longer language decides where the next line starts.
  return Math.max(a, b);
}

function table(doc: Doc, columns: Column[], rows: string[][], top: number): number {
  const total = columns.reduce((s, c) => s + c.width, 0);
  // Scales the shares to the printable width: shares 1 and 3 get a quarter and three quarters of
  // it.
  const widths = columns.map((c) => (c.width / total) * (doc.page.width - 80));
  const drawRow = (cells: string[], y: number, header: boolean) => {
    let x = 40;
    let bottom = y;
    doc.fontSize(header ? 8.5 : 9).fillColor(header ? '#FFFFFF' : '#202020');
    cells.forEach((cell, i) => {
      // Cells wrap within their own column, and the tallest one sets the bottom of the row.
      bottom = Math.max(bottom, boxText(doc, cell, x + 3, y + 3, widths[i] - 6, header ? bold : regular));
      x += widths[i];
    });
    return bottom + 3;
  };
  let y = top;
  // Draws at the current y and moves it past the band, so it serves both the first page and each
  // new one.
  const header = () => {
    const h = 30;
    doc.rect(40, y, doc.page.width - 80, h).fill(BLUE);
    drawRow(
      columns.map((c) => `${c.title.$en} / ${c.title.$ar}`),
      y,
      true,
    );
    y += h;
  };
  header();
  rows.forEach((cells, i) => {
    // Tested before a row is drawn: on A4, about 842 high, a row that would start below about 762
    // opens a new page with the header repeated.
    if (y > doc.page.height - 80) {
      doc.addPage();
      y = 40;
      header();
    }
    // Drawn before the text, because later drawing covers what is already on the page.
    if (i % 2 === 1) doc.rect(40, y, doc.page.width - 80, 18).fill('#F6F7F9');
    // A row takes at least 18 points and more when a cell wraps.
    y = Math.max(drawRow(cells, y, false), y + 18);
  });
  if (rows.length === 0) {
    doc.fontSize(9).fillColor(GREY);
    y = bilingualLine(
      doc,
      { $en: 'No entries for these criteria.', $ar: 'لا توجد بيانات لهذه المعايير.' },
      y + 6,
      9,
      GREY,
    );
  }
  return y;
}

export async function renderReport(content: ReportContent): Promise<Buffer> {
  const doc = newDocument(content.title.$en);
  let y = bilingualLine(doc, content.organization, 40, 10, GREY);
  y = bilingualLine(doc, content.title, y + 6, 18, BLUE, bold);
  y = bilingualLine(doc, content.subject, y + 4, 11);
  doc
    .fontSize(8)
    .fillColor(GREY)
    .font(fonts.latin)
    .text(`Generated ${content.generatedAt}`, 40, y + 2);
  // After a text call pdfkit leaves doc.y below the text, which brings the running position back
  // in step.
  y = doc.y + 8;
  for (const c of content.criteria) {
    y = bilingualLine(doc, { $en: `${c.label.$en}: ${c.value}`, $ar: `${c.label.$ar}: ${c.value}` }, y, 9);
  }
  y = table(doc, content.columns, content.rows, y + 10);
  for (const f of content.footer ?? []) {
    y = bilingualLine(
      doc,
      { $en: `${f.label.$en}: ${f.value}`, $ar: `${f.label.$ar}: ${f.value}` },
      y + 6,
      10,
      '#202020',
      bold,
    );
  }
  return collect(doc);
}
