import type PDFDocument from 'pdfkit';

type Doc = InstanceType<typeof PDFDocument>;

const ARABIC = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

const hasArabic = (text: string) => ARABIC.test(text);

export type Run = { text: string; arabic: boolean };

type Kind = 'A' | 'L' | 'N';

const kindOf = (ch: string): Kind => (ARABIC.test(ch) ? 'A' : /[\p{L}\p{N}]/u.test(ch) ? 'L' : 'N');

const mirrored: Record<string, string> = { '(': ')', ')': '(', '[': ']', ']': '[', '<': '>', '>': '<' };

/**
 * Splits a right-to-left line into runs in reading order, each ready to draw left to right: Arabic runs
 * (spaces between Arabic words stay inside), left-to-right runs (punctuation between Latin letters or
 * digits stays inside, so "2027-01-02" holds together) and the neutral marks between them, which take the
 * line's direction: reversed, brackets mirrored, drawn in the Latin font (the Arabic subset lacks them).
 */
export function splitRuns(text: string): Run[] {
  const raw: { kind: Kind; text: string }[] = [];
  for (const ch of text) {
    const kind = kindOf(ch);
    const last = raw[raw.length - 1];
    if (last && last.kind === kind) last.text += ch;
    else raw.push({ kind, text: ch });
  }
  const runs: { kind: Kind; text: string; open?: boolean }[] = [];
  raw.forEach((run, i) => {
    const before = runs[runs.length - 1];
    const after = raw[i + 1];
    if (
      run.kind === 'N' &&
      before &&
      after?.kind === before.kind &&
      (before.kind === 'L' || run.text.trim() === '')
    ) {
      before.text += run.text;
      before.open = true;
    } else if (before?.open && before.kind === run.kind) {
      before.text += run.text;
      before.open = false;
    } else runs.push({ ...run });
  });
  return runs.map((r) =>
    r.kind === 'N'
      ? {
          text: [...r.text]
            .reverse()
            .map((c) => mirrored[c] ?? c)
            .join(''),
          arabic: false,
        }
      : { text: r.text, arabic: r.kind === 'A' },
  );
}

type Fonts = { latin: string; arabic: string };

const runWidth = (doc: Doc, run: Run, fonts: Fonts) =>
  run.arabic
    ? doc.font(fonts.arabic).widthOfString(run.text, { features: [] })
    : doc.font(fonts.latin).widthOfString(run.text);

const lineWidth = (doc: Doc, line: string, fonts: Fonts) =>
  splitRuns(line).reduce((w, run) => w + runWidth(doc, run, fonts), 0);

function wrap(doc: Doc, text: string, width: number, fonts: Fonts): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = current ? `${current} ${word}` : word;
    if (current && lineWidth(doc, candidate, fonts) > width) {
      lines.push(current);
      current = word;
    } else current = candidate;
  }
  if (current) lines.push(current);
  return lines;
}

/**
 * Writes right-to-left text right-aligned in a box. pdfkit lays out each call as one left-to-right
 * glyph run, so the runs are placed from the right edge one by one: Arabic runs in the Arabic font with
 * `features: []` (which keeps pdfkit from splitting them into words in the wrong order), digits and Latin
 * words in the Latin font, reading left to right as they should.
 */
function rtlText(doc: Doc, text: string, x: number, y: number, width: number, fonts: Fonts): number {
  const height = doc.currentLineHeight();
  let top = y;
  for (const line of wrap(doc, text, width, fonts)) {
    let cursor = x + width;
    for (const run of splitRuns(line)) {
      const w = runWidth(doc, run, fonts);
      cursor -= w;
      if (run.arabic) doc.font(fonts.arabic).text(run.text, cursor, top, { lineBreak: false, features: [] });
      else doc.font(fonts.latin).text(run.text, cursor, top, { lineBreak: false });
    }
    top += height * 1.2;
  }
  return top;
}

/** Writes any text in a box: Arabic right to left, everything else left to right. Returns the bottom. */
export function boxText(doc: Doc, text: string, x: number, y: number, width: number, fonts: Fonts): number {
  if (hasArabic(text)) return rtlText(doc, text, x, y, width, fonts);
  doc.font(fonts.latin).text(text, x, y, { width });
  return doc.y;
}
