import type { Appearance, SystemScheme, Theme, ThemeChoice } from './Appearance';

/** A device setting that tests turn: `dark = true` notifies like the real one. */
export class FakeSystemScheme implements SystemScheme {
  private readonly listeners: Array<() => void> = [];
  private _dark = false;

  get matches(): boolean {
    return this._dark;
  }

  set dark(value: boolean) {
    this._dark = value;
    for (const listener of this.listeners) listener();
  }

  addEventListener(_type: 'change', listener: () => void): void {
    this.listeners.push(listener);
  }
}

export class FakeAppearance implements Appearance {
  /** Every theme shown, with its bar colour, in order. */
  readonly shown: Array<[Theme, string]> = [];
  firstPaintChoice: ThemeChoice | undefined = undefined;
  readonly scheme = new FakeSystemScheme();

  systemScheme(): SystemScheme {
    return this.scheme;
  }

  async showTheme(theme: Theme, barColor: string): Promise<void> {
    this.shown.push([theme, barColor]);
  }

  keepForFirstPaint(choice: ThemeChoice): void {
    this.firstPaintChoice = choice;
  }
}
