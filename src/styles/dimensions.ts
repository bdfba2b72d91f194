// Design units of the 187.5 × 450 canvas. The app root sets --sw (viewport width / 187.5) and
// --sh (viewport height / 450) as px lengths; the 1px fallbacks keep a page usable before that.
const scaled = (unit: string, n: number) => `calc(${unit} * ${n})`;

/** n design units scaled by the screen width. */
export function w(n: number): string {
  return scaled('var(--sw, 1px)', n);
}

/** n design units scaled by the screen height. */
export function h(n: number): string {
  return scaled('var(--sh, 1px)', n);
}

/**
 * A font size of n design units: the smaller of the two scales, so text never outgrows either side, times the
 * reader's own text size (`--text-scale`, 1 at the browser's default).
 */
export function sp(n: number): string {
  return `calc(min(var(--sw, 1px), var(--sh, 1px)) * ${n} * var(--text-scale, 1))`;
}

export const Dimens = {
  mainButtonWidthSize: w(167.5),
  mainButtonHeightSize: h(22.5),
} as const;
