import { loadCode } from '@/core/loading/loadCode';
import { navigation } from '@/core/navigation/navigator';
import { yieldToMain } from '@/core/scheduling/yieldToMain';
import { t } from '@/localization/t';
import { platform } from '@/platform';
import { bootSplashSecond } from './bootSplashSecond';
import type { SplashNavigateDeps } from './splashNavigate';

let session: Promise<string | null | undefined> | undefined;

const readSession = async () =>
  (await (await loadCode(() => import(/* first-screen */ '@/data/session/sessionStore'))).readLoginResponse())
    ?.accessToken;

// What only a later step needs loads in its own chunk: the dialog with the overlays, the session's
// records with the app services (already on their way by then).
export const splashNavigateDeps: SplashNavigateDeps = {
  // both begun by the entry, before the app root was drawn
  integrityPasses: () => bootSplashSecond.passed,
  showBlockedDialog: () => {
    void import('@/presentation/global/widgets/overlays').then((o) =>
      o.showDialog({ text: t('device_not_secure'), backdropDismiss: false }),
    );
  },
  secondOver: () => bootSplashSecond.over,
  readAccessToken: () => (session ??= readSession()),
  // in a task after the session's reading, which is long enough on its own
  prefetch: (path) => void yieldToMain().then(() => navigation.prefetch(path)),
  clearSecureStore: () => platform.secure.deleteAll(),
  // The first screen takes the splash's place at once: it is drawn in the frame after the second ends,
  // with nothing sliding in over the logo.
  replaceWith: (path) => navigation.offDirect(path, { animated: false }),
};
