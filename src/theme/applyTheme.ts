import type { Appearance, Theme } from '@/platform';

/**
 * Puts the theme on the page (tokens.css switches on `data-theme`) and the status bar in the top bars' colour,
 * read once the stylesheet is in force.
 */
export function applyTheme(
  theme: Theme,
  appearance: Pick<Appearance, 'showTheme'>,
  root: HTMLElement = document.documentElement,
): Promise<void> {
  root.dataset.theme = theme;
  const bar = getComputedStyle(root).getPropertyValue('--talvo-bar').trim();
  return appearance.showTheme(theme, bar);
}
