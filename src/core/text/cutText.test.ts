import { describe, expect, it } from 'vitest';
import { cutText, shownTextLimit } from './cutText';

describe('cutText', () => {
  it.each([
    ['a short text', 'Saved', 'Saved'],
    ['exactly the limit', 'a'.repeat(shownTextLimit), 'a'.repeat(shownTextLimit)],
    ['one over the limit', 'a'.repeat(shownTextLimit + 1), `${'a'.repeat(shownTextLimit)}…`],
    ['a megabyte', 'x'.repeat(1_000_000), `${'x'.repeat(shownTextLimit)}…`],
    // The emoji's two halves straddle the limit: it goes whole.
    ['a pair on the edge', `${'a'.repeat(shownTextLimit - 1)}😀b`, `${'a'.repeat(shownTextLimit - 1)}…`],
  ])('%s', (_case, text, shown) => {
    expect(cutText(text)).toBe(shown);
  });
});
