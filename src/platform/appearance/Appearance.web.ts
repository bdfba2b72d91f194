import { systemDarkScheme, type Appearance, type Theme } from './Appearance';

/** The browser's toolbar follows `<meta name="theme-color">`; the key-value store already is localStorage. */
export class WebAppearance implements Appearance {
  constructor(private readonly doc: Document = document) {}

  systemScheme = systemDarkScheme;

  async showTheme(_theme: Theme, barColor: string): Promise<void> {
    this.doc.querySelector('meta[name="theme-color"]')?.setAttribute('content', barColor);
  }

  keepForFirstPaint(): void {}
}
