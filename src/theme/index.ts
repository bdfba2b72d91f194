export { applyTheme } from './applyTheme';
export { ThemeController, themeChoices } from './ThemeController';
