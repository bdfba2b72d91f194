/** The numbers and extension at the end of a file name: "2027-01.pdf", " 2027-01-01 – 2027-01-31.pdf". */
const tail = /[\d\s\-–.]*\.[a-z0-9]+$/i;

/**
 * A file name for showing inside text of either direction: its words take the direction of their first
 * letter, its dates and extension read left to right after them ("كشف الراتب 2027-01.pdf" does not turn
 * into "pdf.01-2027"), and a date is not broken over two lines.
 */
export function isolatedFileName(name: string): string {
  const end = tail.exec(name)?.[0] ?? '';
  const stem = name.slice(0, name.length - end.length);
  // The space between stays outside both, so it separates them in either direction.
  const gap = /^\s*/.exec(end)?.[0] ?? '';
  const words = stem ? `\u2068${stem}\u2069${gap}` : '';
  // A word joiner after each hyphen: a wrapped title breaks between dates, never inside one.
  const dates = end.slice(gap.length).replaceAll('-', '-\u2060');
  return `${words}\u2066${dates}\u2069`;
}
