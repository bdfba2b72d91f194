/** "1.0.85" → [1, 0, 85]. Anything but dot-separated decimal numbers is refused. */
export function parseVersion(text: string): number[] {
  if (!/^\d+(\.\d+)*$/.test(text)) throw new Error(`Not a version: "${text}"`);
  return text.split('.').map(Number);
}

/** Negative when a comes first, part by part as numbers; missing parts count as 0 ("1.0" = "1.0.0"). */
export function compareVersions(a: string, b: string): number {
  const pa = parseVersion(a);
  const pb = parseVersion(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}
