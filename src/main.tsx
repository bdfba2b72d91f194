import { createRoot } from 'react-dom/client';
import { appStyles } from '@/app/appStyles';
import { MyApp } from '@/app/MyApp';
import { startUp } from '@/app/startUp';
import '@/app/browserTestHooks';
import { logger } from '@/core/logger/logger';
import { platform } from '@/platform';

Promise.all([startUp(), appStyles()]).then(
  () => {
    createRoot(document.getElementById('root')!).render(<MyApp />);
    platform.offlineShell.install();
  },
  (error: unknown) => logger.error('start-up failed', error),
);
