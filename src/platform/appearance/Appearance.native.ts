import { SystemBars, SystemBarsStyle } from '@capacitor/core';
import {
  firstPaintThemeEntry,
  systemDarkScheme,
  type Appearance,
  type Theme,
  type ThemeChoice,
} from './Appearance';

/** The phone draws the page under its status bar, so only the bar's icons change: dark on light, light on dark. */
export class NativeAppearance implements Appearance {
  systemScheme = systemDarkScheme;

  async showTheme(theme: Theme): Promise<void> {
    await SystemBars.setStyle({ style: theme === 'dark' ? SystemBarsStyle.Dark : SystemBarsStyle.Light });
  }

  // The key-value store lives in the phone's preferences, out of the boot script's reach: a copy goes to the
  // web view's own storage.
  keepForFirstPaint(choice: ThemeChoice): void {
    localStorage.setItem(firstPaintThemeEntry, JSON.stringify(choice));
  }
}
