import { StackContext } from '@ionic/react';
import { Suspense, use, useEffect, useState, type ReactNode } from 'react';
import { GlobalErrorView } from '@/app/GlobalErrorView';
import { RouteScope } from '@/core/registry/RouteScope';
import { platform } from '@/platform';
import type { AppPage } from './AppPages';
import { markFirstPageShown } from '@/core/navigation/firstPageShown';
import { forgetFailedPage, preparePage } from './preparePage';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { usePageLife } from './usePageLife';

type Props = { page: AppPage; leaving: boolean };

/**
 * Tells that a page past the splash is drawn, and drops the logo that index.html paints, for a start that
 * opens some other page than the splash (a reload).
 */
function PageShown() {
  useEffect(() => {
    document.getElementById('boot-splash')?.remove();
    markFirstPageShown();
  }, []);
  return null;
}

type ScopedProps = { binding?: () => void; leaving: boolean; children: ReactNode };

function Scoped({ binding, leaving, children }: ScopedProps) {
  return (
    <RouteScope binding={binding} leaving={leaving}>
      {/* Inside the scope: a screen still loading must not restart the scope and its binding. */}
      <Suspense fallback={null}>{children}</Suspense>
    </RouteScope>
  );
}

function Prepared({ page, leaving }: Props) {
  const binding = use(preparePage(page));
  const Screen = page.screen;
  return (
    <Scoped binding={binding} leaving={leaving}>
      <Screen />
      <PageShown />
    </Scoped>
  );
}

/**
 * A page whose code could not be fetched offers Retry, which fetches it again in place, keeping the other
 * pages as they are. A browser may keep a module that failed to load failed for the document's life, and
 * with it every chunk that imports it (a new address for the screen's chunk would still import them): when
 * fetching again fails too, only a new document brings the code in, so the same address opens again once
 * the host answers.
 */
function Retryable({ page, leaving }: Props) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ScreenLoadBoundary
      onRetry={() => {
        forgetFailedPage(page);
        setAttempt((n) => n + 1);
      }}
      onRetryFailed={() => void platform.offlineShell.reloadWhenReachable()}
    >
      <Suspense fallback={null}>
        <Prepared key={attempt} page={page} leaving={leaving} />
      </Suspense>
    </ScreenLoadBoundary>
  );
}

/**
 * One page: its error view, then (once its code and rows are in, so a route binding never comes first)
 * its own registry scope with its binding, then its screen. The splash alone shows at once. Each visit
 * builds all of it afresh, and a page that left the stack renders nothing, which closes its scope.
 */
export function PageFrame({ page }: { page: AppPage }) {
  const life = usePageLife(page.path);
  if (!life.present) return null;
  const Screen = page.screen;
  return (
    <StackContext.Provider value={life.stackContext}>
      <GlobalErrorView key={life.visit}>
        {page.beforeAppServices ? (
          <Scoped
            binding={typeof page.binding === 'function' ? page.binding : undefined}
            leaving={life.leaving}
          >
            <Screen />
          </Scoped>
        ) : (
          <Retryable page={page} leaving={life.leaving} />
        )}
      </GlobalErrorView>
    </StackContext.Provider>
  );
}
