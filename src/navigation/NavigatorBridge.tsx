import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { setNavigationHandler } from '@/core/navigation/navigator';
import type { AppPage } from './AppPages';
import { preparePage } from './preparePage';

type Props = {
  pages: readonly AppPage[];
  /** What else a page ahead needs, such as its fonts. */
  onPrefetch?: () => void;
};

/** Hands the Ionic router to the view-free navigator; lives inside the router. */
export function NavigatorBridge({ pages, onPrefetch }: Props) {
  const router = useIonRouter();
  useEffect(
    () =>
      setNavigationHandler({
        push: (path) => router.push(path, 'forward', 'push'),
        replace: (path) => router.push(path, 'forward', 'replace'),
        back: () => router.goBack(),
        prefetch: (path) => {
          const page = pages.find((p) => p.path === path);
          // A failed download is tried again when the page opens.
          if (page) preparePage(page).catch(() => undefined);
          onPrefetch?.();
        },
      }),
    [router, pages, onPrefetch],
  );
  return null;
}
