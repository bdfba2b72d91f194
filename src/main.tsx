import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { appStyles } from '@/app/appStyles';
import { MyApp } from '@/app/MyApp';
import { startUp } from '@/app/startUp';
import '@/app/browserTestHooks';
import { logger } from '@/core/logger/logger';
import { firstPageShown } from '@/navigation/firstPageShown';
import { platform } from '@/platform';

Promise.all([startUp(), appStyles()]).then(
  () => {
    const root = createRoot(document.getElementById('root')!);
    // As a transition, the first drawing yields to the browser between components instead of holding
    // the main thread for all of it; the splash logo that index.html paints stays on screen meanwhile.
    startTransition(() => root.render(<MyApp />));
    // The offline copy downloads the whole app: only once the first screen is up, not in its way.
    void firstPageShown.then(() => platform.offlineShell.install());
  },
  (error: unknown) => logger.error('start-up failed', error),
);
