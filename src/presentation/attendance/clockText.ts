const two = (n: number) => String(n).padStart(2, '0');

/** Elapsed time as hours (at least two digits), minutes and seconds: "02:00:00", "100:00:00". */
export function clockText(elapsedMs: number): string {
  const seconds = Math.floor(Math.max(0, elapsedMs) / 1000);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
