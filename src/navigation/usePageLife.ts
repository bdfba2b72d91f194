import { RouteManagerContext, StackContext, type StackContextState } from '@ionic/react';
import { useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { matchPath, useLocation } from 'react-router-dom';
import { pageStack } from '@/core/navigation/pageStack';

export type PageLife = {
  /** Whether the page's content is rendered at all. */
  present: boolean;
  /** Neither the current page nor under it: only its leaving transition keeps it. */
  leaving: boolean;
  /** Changes with every new visit, so a page opened again builds its content afresh. */
  visit: number;
  /** The stack context for the page's content, which tells us the page's element. */
  stackContext: StackContextState;
};

// A leaving transition that has not hidden its page by then never will.
const leaveTimeoutMs = 1500;

const isHidden = (el: HTMLElement) => !el.isConnected || el.classList.contains('ion-page-hidden');

/**
 * The toolkit keeps pages that left the stack by a pop hidden in the DOM, and reuses them (with their
 * state) when their route opens again. This ends a page once it is neither the current page nor under
 * it: at once when it is hidden, else when its leaving transition has hidden it. It leaves the
 * toolkit's view stack too, so that a later visit builds a new page from nothing.
 */
export function usePageLife(path: string): PageLife {
  const { pathname } = useLocation();
  // A route with parameters has one page per address: this page is the one opened here.
  const [own] = useState(() => (matchPath(path, pathname) ? pathname : path));
  const matches = (candidate: string) => matchPath(own, candidate) !== null;
  const below = useSyncExternalStore(pageStack.subscribe, () => pageStack.holds(matches));
  const wanted = matches(pathname) || below;

  const [life, setLife] = useState({ wanted, visit: 0, present: true });
  if (life.wanted !== wanted) {
    setLife(wanted ? { wanted, visit: life.visit + 1, present: true } : { ...life, wanted });
  }

  const element = useRef<HTMLElement | undefined>(undefined);
  const outer = useContext(StackContext);
  const routes = useContext(RouteManagerContext);
  const stackContext = useMemo<StackContextState>(
    () => ({
      ...outer,
      registerIonPage: (page, routeInfo) => {
        element.current = page;
        outer.registerIonPage(page, routeInfo);
      },
    }),
    [outer],
  );

  useEffect(() => {
    if (wanted) return;
    const el = element.current;
    const end = () => {
      const outletId = el?.closest('ion-router-outlet')?.id;
      const item = outletId && routes.getViewItemsForOutlet(outletId).find((v) => v.ionPageElement === el);
      if (item) routes.unMountViewItem(item);
      setLife((l) => (l.wanted ? l : { ...l, present: false }));
    };
    if (!el || isHidden(el)) {
      end();
      return;
    }
    const watch = new MutationObserver(() => {
      if (isHidden(el)) end();
    });
    watch.observe(el, { attributes: true, attributeFilter: ['class'] });
    const timer = setTimeout(end, leaveTimeoutMs);
    return () => {
      watch.disconnect();
      clearTimeout(timer);
    };
  }, [wanted, routes]);

  return { present: life.present, leaving: !wanted, visit: life.visit, stackContext };
}
