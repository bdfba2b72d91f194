import { useEffect } from 'react';

/** Names the browser tab after the screen while it shows; the page before it names it again when it returns. */
export function useDocumentTitle(title: string): void {
  useEffect(() => {
    document.title = title;
  }, [title]);
}
