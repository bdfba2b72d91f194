// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { installScreenScaling } from './screenScaling';

function resize(width: number, height: number) {
  // Assigning the sizes fires no event by itself, so the resize that the scaling listens for is
  // dispatched by hand afterwards.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('installScreenScaling', () => {
  it('sets one design unit per axis and follows resizes until stopped', () => {
    const style = document.documentElement.style;
    resize(360, 740);
    const stop = installScreenScaling();
    // 360 / 187.5 is exactly 1.92, so the text can be compared; 740 / 450 is a repeating fraction
    // and is compared as a number.
    expect(style.getPropertyValue('--sw')).toBe('1.92px');
    expect(parseFloat(style.getPropertyValue('--sh'))).toBeCloseTo(740 / 450);

    resize(375, 900);
    expect(style.getPropertyValue('--sw')).toBe('2px');
    expect(style.getPropertyValue('--sh')).toBe('2px');

    stop();
    resize(750, 900);
    // Had the listener survived, a width of 750 would have given 4px.
    expect(style.getPropertyValue('--sw')).toBe('2px');
  });

  it.each([
    ['', '1'],
    ['32px', '2'],
  ])('scales design text by the root font size (%s)', (rootFont, scale) => {
    // Set before installing, because the scale is computed at once from the root's computed size:
    // 32 / 16 gives 2.
    document.documentElement.style.fontSize = rootFont;
    const stop = installScreenScaling();
    expect(document.documentElement.style.getPropertyValue('--text-scale')).toBe(scale);
    expect(document.documentElement.hasAttribute('data-large-text')).toBe(scale !== '1');
    stop();
    document.documentElement.style.fontSize = '';
  });
});
