import { useEffect, useRef } from 'react';
import { useT } from '@/localization';
import { IonRefresherContent } from './ionic/IonRefresherContent';

/**
 * The pull-to-refresh indicator with names for its two spinners, which the toolkit leaves unnamed:
 * the one that follows the finger is decoration, the one shown while reloading says so.
 */
export function RefresherContent() {
  const t = useT();
  const label = t('loading');
  const ref = useRef<HTMLIonRefresherContentElement>(null);
  useEffect(() => {
    const content = ref.current;
    if (!content) return;
    // the toolkit draws the spinners after the element connects
    const name = () => {
      content.querySelector('.refresher-pulling ion-spinner')?.setAttribute('aria-hidden', 'true');
      content.querySelector('.refresher-refreshing ion-spinner')?.setAttribute('aria-label', label);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(content, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [label]);
  return <IonRefresherContent ref={ref} />;
}
