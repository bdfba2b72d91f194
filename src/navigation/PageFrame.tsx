import { Suspense, use, useEffect, type ReactNode } from 'react';
import { appServicesReady, routeBinding } from '@/app/appServicesReady';
import { GlobalErrorView } from '@/app/GlobalErrorView';
import { RouteScope } from '@/core/registry/RouteScope';
import type { AppPage } from './AppPages';

type Props = { page: AppPage };

function AppServicesGate({ children }: { children: ReactNode }) {
  use(appServicesReady());
  return children;
}

/** Drops the logo that index.html paints, for a start that opens some other page than the splash (a reload). */
function BootSplashRemover() {
  useEffect(() => document.getElementById('boot-splash')?.remove(), []);
  return null;
}

/**
 * One page: its error view, then (once the app-wide registrations ran, so a route binding never comes
 * first) its own registry scope with its binding, then its lazily loaded screen.
 */
export function PageFrame({ page }: Props) {
  const Screen = page.screen;
  const { binding } = page;
  const run = typeof binding === 'string' ? () => routeBinding(binding)() : binding;
  const scoped = (
    <RouteScope binding={run}>
      {/* Inside the scope: a screen still loading must not restart the scope and its binding. */}
      <Suspense fallback={null}>
        <Screen />
        {!page.beforeAppServices && <BootSplashRemover />}
      </Suspense>
    </RouteScope>
  );
  return (
    <GlobalErrorView>
      {page.beforeAppServices ? (
        scoped
      ) : (
        <Suspense fallback={null}>
          <AppServicesGate>{scoped}</AppServicesGate>
        </Suspense>
      )}
    </GlobalErrorView>
  );
}
