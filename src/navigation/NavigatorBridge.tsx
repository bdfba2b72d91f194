import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { setNavigationHandler } from '@/core/navigation/navigator';

/** Hands the Ionic router to the view-free navigator; lives inside the router. */
export function NavigatorBridge() {
  const router = useIonRouter();
  useEffect(
    () =>
      setNavigationHandler({
        push: (path) => router.push(path, 'forward', 'push'),
        replace: (path) => router.push(path, 'forward', 'replace'),
        back: () => router.goBack(),
      }),
    [router],
  );
  return null;
}
