import { systemDarkScheme, type Appearance, type Theme } from './Appearance';

/** The browser's toolbar follows `<meta name="theme-color">`; the key-value store already is localStorage. */
export class WebAppearance implements Appearance {
  systemScheme = systemDarkScheme;

  async showTheme(_theme: Theme, barColor: string): Promise<void> {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', barColor);
  }

  keepForFirstPaint(): void {}
}
