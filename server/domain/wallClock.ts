/** Milliseconds since the epoch of a wall-clock time ("2026-12-21T08:55:00", no zone) as read in `timeZone`. */
export function wallClockToEpoch(iso: string, timeZone: string): number {
  const asUtc = Date.parse(`${iso}Z`);
  // The zone's offset at a guess, then at the corrected time: right on both sides of a clock change.
  const first = asUtc - offsetAt(asUtc, timeZone);
  return asUtc - offsetAt(first, timeZone);
}

function offsetAt(epoch: number, timeZone: string): number {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(epoch)
      .map((p) => [p.type, Number(p.value)]),
  );
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
  return wall - Math.floor(epoch / 1000) * 1000;
}

/** The zone name if this runtime knows it, else undefined. */
export function knownTimeZone(name: string): string | undefined {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}
