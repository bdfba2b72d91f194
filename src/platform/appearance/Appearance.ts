export type Theme = 'light' | 'dark';

/** The theme the user chose in the settings; "system" follows the device's light or dark setting. */
export type ThemeChoice = 'system' | Theme;

/** The device's dark-mode setting, as `matchMedia` reports it. */
export type SystemScheme = {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: () => void): void;
};

/** Where the app's theme meets the platform around the page. */
export type Appearance = {
  /** Whether the device is set to dark, and its changes. */
  systemScheme(): SystemScheme;
  /** Colours the status bar (the phone's, or the browser's toolbar) to suit `theme` and its top bars' `barColor`. */
  showTheme(theme: Theme, barColor: string): Promise<void>;
  /**
   * Keeps the choice where index.html's boot script reads it before the first paint: localStorage under the
   * key-value store's own name for it, which on the web is the store itself.
   */
  keepForFirstPaint(choice: ThemeChoice): void;
};

/** The localStorage entry the boot script reads (the web key-value store's prefix and key). */
export const firstPaintThemeEntry = 'talvo.kv.app_theme';

export const systemDarkScheme = (): SystemScheme => matchMedia('(prefers-color-scheme: dark)');
