import { preloadFirstFonts } from '@/app/fonts';
import { tableLanguage } from '@/localization/translationTables';
import { matchPath } from 'react-router-dom';
import { allPages, homePage } from './AppPages';
import { preparePage } from './preparePage';

/** Fetches the code and rows of the page at `path`, and the fonts it draws with, without opening it. */
export function prefetchPage(path: string): void {
  const page = allPages.find((p) => p.path === path);
  // A failed download is tried again when the page opens.
  if (page) preparePage(page).catch(() => undefined);
  preloadFirstFonts(tableLanguage());
}

/** Whether a start at `pathname` shows the splash: every address but another page's (a reload) does. */
export function startsOnSplash(pathname: string): boolean {
  return !allPages.some((page) => page !== homePage && matchPath(page.path, pathname));
}
