import { useIonViewDidEnter } from '@ionic/react';
import { useCallback, useEffect } from 'react';
import type { SplashController } from './SplashController';

type Props = { controller: SplashController };

const bootSplash = () => document.getElementById('boot-splash');

/**
 * The logo, moved by the controller's slide. The logo painted by the page itself before any script has
 * been sliding since the page's first script ran (bootSplashSecond.ts): this one joins that slide where it stands,
 * and the painted one stays on top until this page is actually shown, so the hand-over cannot be seen.
 */
export function TransitionUpAnimation({ controller }: Props) {
  const attach = useCallback(
    (logo: HTMLImageElement | null) => {
      if (!logo) return;
      const startTime = bootSplash()?.querySelector('img')?.getAnimations()[0]?.startTime;
      controller.attach([logo], typeof startTime === 'number' ? startTime : null);
    },
    [controller],
  );
  useIonViewDidEnter(() => bootSplash()?.remove());
  useEffect(() => () => bootSplash()?.remove(), []);
  return <img ref={attach} className="transition-up-logo" src="/assets/images/slimLogo.png" alt="" />;
}
