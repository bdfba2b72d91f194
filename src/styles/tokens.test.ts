/*
 * Reads the stylesheet and index.html as text and checks the theme colours without a browser.
 * `tokensOf` pulls the hex tokens out of a rule, `contrast` rates two of them by relative
 * luminance, and the pairs table says which must be readable on which, run once for each theme.
 * The last tests keep the two themes' token names and the splash background in step.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const css = readFileSync(new URL('./tokens.css', import.meta.url), 'utf8');

/** The custom properties of the first rule whose selector is exactly `selector`. */
function tokensOf(selector: string): Map<string, string> {
  // The space and brace are part of the search, so `:root` does not stop at the longer
  // `:root[data-theme='dark']`.
  const start = css.indexOf(`${selector} {`);
  if (start < 0) throw new Error(`no rule ${selector}`);
  const body = css.slice(start, css.indexOf('}', start));
  // Only six-digit lowercase hex values are picked up; a token written in another form is left out
  // of the map, and a pair naming it fails as undefined.
  return new Map([...body.matchAll(/--talvo-([\w-]+):\s*(#[0-9a-f]{6});/g)].map((m) => [m[1]!, m[2]!]));
}

const light = tokensOf(':root');
/**
 * Dark values overwrite the light ones, as in the cascade, so a token without a dark value keeps
 * its light one here.
 */
const dark = new Map([...light, ...tokensOf(":root[data-theme='dark']")]);

function luminance(hex: string): number {
  // Channel 1 of `#ff8000` is `80`, 128 / 255 ≈ 0.502, which becomes about 0.216 in linear light.
  const channel = (i: number) => {
    const v = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

function contrast(a: string, b: string): number {
  // Lighter first, so the order of the arguments does not matter; white and black give 1.05 / 0.05
  // = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const grounds = ['surface', 'surface-raised', 'surface-muted'];
const texts = ['text', 'text-muted', 'accent-text', 'link', 'field', 'danger-text', 'success-text'];
const tiles = ['requests', 'payslip', 'inquiry', 'attendance'];

/**
 * Text needs 4.5; icons, outlines and disabled text need 3.
 */
const pairs: Array<[foreground: string, background: string, minimum: number]> = [
  ...texts.flatMap((text) => grounds.map((ground) => [text, ground, 4.5] as [string, string, number])),
  ...['accent', 'accent-pressed', 'success', 'danger', 'neutral'].map(
    (fill) => ['on-accent', fill, 4.5] as [string, string, number],
  ),
  ['on-brand', 'brand', 4.5],
  ['on-bar', 'bar', 4.5],
  ['on-inverse', 'inverse', 4.5],
  ['inverse-accent', 'inverse', 4.5],
  ...grounds.map((ground) => ['outline', ground, 3] as [string, string, number]),
  ...tiles.flatMap((tile): Array<[string, string, number]> => [
    [`tile-${tile}-icon`, `tile-${tile}`, 3],
    ['text', `tile-${tile}`, 4.5],
  ]),
  ...grounds.map((ground) => ['text-disabled', ground, 3] as [string, string, number]),
];

describe.each([
  ['light', light],
  ['dark', dark],
])('the %s theme', (_name, tokens) => {
  it.each(pairs)('draws %s on %s at %s:1 or more', (foreground, background, minimum) => {
    const fg = tokens.get(foreground);
    const bg = tokens.get(background);
    expect(fg, foreground).toBeDefined();
    expect(bg, background).toBeDefined();
    expect(contrast(fg!, bg!)).toBeGreaterThanOrEqual(minimum);
  });
});

it('gives every light token a dark value', () => {
  // Reads the dark rule itself, since the merged `dark` map would hide a missing token behind its
  // light value.
  expect([...tokensOf(":root[data-theme='dark']").keys()].sort()).toEqual([...light.keys()].sort());
});

it("paints index.html's splash in each theme's surface", () => {
  const html = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
  // The selector's brackets and quotes are escaped so that the pattern matches them literally.
  const backgroundOf = (selector: string) =>
    new RegExp(`${selector.replace(/[[\]()']/g, '\\$&')}[^{]*\\{[^}]*background: (#[0-9a-f]{6})`).exec(
      html,
    )?.[1];
  expect(backgroundOf('body')).toBe(light.get('surface'));
  expect(backgroundOf(":root[data-theme='dark'] body")).toBe(dark.get('surface'));
});
