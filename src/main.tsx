// First of all (the build also runs it as a script ahead of this one): the splash's second runs while
// the rest of the entry is evaluated and the app starts.
import '@/presentation/splash/bootSplashSecond';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { appStyles } from '@/app/appStyles';
import { MyApp } from '@/app/MyApp';
import { startUp } from '@/app/startUp';
import '@/app/browserTestHooks';
import { logger } from '@/core/logger/logger';
import { yieldToMain } from '@/core/scheduling/yieldToMain';
import { firstPageShown } from '@/core/navigation/firstPageShown';
import { setPagePrefetcher } from '@/core/navigation/navigator';
import { prefetchPage, startsOnSplash } from '@/navigation/prefetchPage';
import { readSessionAhead } from '@/presentation/splash/splashNavigate';
import { splashNavigateDeps } from '@/presentation/splash/splashNavigateDeps';
import { platform } from '@/platform';

async function main(): Promise<void> {
  // Evaluating the entry is one long task already: the start-up and the first drawing get tasks of their own.
  await yieldToMain();
  await Promise.all([startUp(), appStyles()]);
  // Pages can be fetched from now on, without the router: the splash's next page is, while the app root
  // is being drawn.
  setPagePrefetcher(prefetchPage);
  if (startsOnSplash(location.pathname)) void readSessionAhead(splashNavigateDeps);
  await yieldToMain();
  const root = createRoot(document.getElementById('root')!);
  // As a transition, the first drawing yields to the browser between components instead of holding
  // the main thread for all of it; the splash logo that index.html paints stays on screen meanwhile.
  startTransition(() => root.render(<MyApp />));
  // The offline copy downloads the whole app: only once the first screen is up, not in its way.
  void firstPageShown.then(() => platform.offlineShell.install());
}

main().catch((error: unknown) => logger.error('start-up failed', error));
