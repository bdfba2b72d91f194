import { useIonViewWillEnter } from '@ionic/react';
import { useEffect } from 'react';

/** Names the browser tab after the screen while it shows, again each time it comes back to the top. */
export function useDocumentTitle(title: string): void {
  useEffect(() => {
    document.title = title;
  }, [title]);
  useIonViewWillEnter(() => {
    document.title = title;
  }, [title]);
}
