/*
 * Carries policy violations from the browser to the test through the console, where a fixed prefix
 * tells them from other messages.
 */
import type { Page } from '@playwright/test';

const mark = 'Content-Security-Policy violation:';

/** Collects every report of the page's Content-Security-Policy; `finish` returns them. */
export async function watchContentSecurity(page: Page) {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith(mark)) violations.push(message.text());
  });
  // Init scripts run only in documents loaded afterwards, so call this before navigating.
  await page.addInitScript((prefix) => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(
        `${prefix} ${e.effectiveDirective} refused ${e.blockedURI || 'inline code'} (${e.sourceFile}:${e.lineNumber})`,
      ),
    );
  }, mark);
  return { finish: () => violations };
}
