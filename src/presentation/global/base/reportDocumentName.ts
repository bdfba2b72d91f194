/** Characters that no file name may hold on some system, and control characters. */
// eslint-disable-next-line no-control-regex
const unsafe = /[\u0000-\u001f\u007f/\\:*?"<>|]+/g;

const dayOf = (value: unknown) => /^\d{4}-\d{2}-\d{2}/.exec(String(value ?? ''))?.[0];

function valueOf(body: ReadonlyMap<string, unknown>, name: string): unknown {
  for (const [key, value] of body) if (key.toLowerCase() === name) return value;
  return undefined;
}

const whole = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isInteger(n) ? n : undefined;
};

/** The period a run covers, where its values say: a year and month, a range of days, or a year. */
function periodOf(body: ReadonlyMap<string, unknown>): string | undefined {
  const year = whole(valueOf(body, 'year'));
  const month = whole(valueOf(body, 'month'));
  const validYear = year !== undefined && year >= 1000 && year <= 9999;
  if (validYear && month !== undefined && month >= 1 && month <= 12)
    return `${year}-${String(month).padStart(2, '0')}`;
  for (const [key, value] of body) {
    if (!key.endsWith('_1')) continue;
    const [from, to] = [dayOf(value), dayOf(body.get(`${key.slice(0, -2)}_2`))];
    if (from && to) return from === to ? from : `${from} – ${to}`;
  }
  return validYear ? String(year) : undefined;
}

/**
 * The name a report's PDF is offered under for sharing and saving: the report's name and the period of
 * the run ("Payslip 2027-01.pdf"), else the report's name; `fallback` when the server gave no name.
 */
export function reportDocumentName(
  reportName: string,
  body: ReadonlyMap<string, unknown>,
  fallback: string,
): string {
  const name = reportName
    .replace(unsafe, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[.\s]+/, '')
    .trim();
  if (!name) return fallback;
  const period = periodOf(body);
  return `${period ? `${name} ${period}` : name}.pdf`;
}
