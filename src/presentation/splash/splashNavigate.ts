import { CodeLoadError } from '@/core/loading/loadCode';
import { DirectRoutes } from '@/core/navigation/AppRoutes';

export type SplashNavigateDeps = {
  integrityPasses(): Promise<boolean>;
  /** A dialog that cannot be closed; never awaited. */
  showBlockedDialog(): void;
  /** The splash's second, counted from the integrity check's pass. */
  secondOver(): Promise<void>;
  /** The stored session's token: one reading per start, however often it is asked for. */
  readAccessToken(): Promise<string | null | undefined>;
  /** Starts fetching what the page at `path` needs; never awaited. */
  prefetch(path: string): void;
  clearSecureStore(): Promise<void>;
  replaceWith(path: string): void;
};

export type SplashOutcome = 'blocked' | 'login' | 'home';

/**
 * The session is read while the second runs, so that the page it leads to is fetched meanwhile; what it
 * says is acted on only once the second is over.
 */
function readAndPrefetch(deps: SplashNavigateDeps): Promise<string | null | undefined> {
  const token = deps.readAccessToken();
  token.then(
    (value) => deps.prefetch(value ? DirectRoutes.home : DirectRoutes.login),
    () => deps.prefetch(DirectRoutes.login),
  );
  return token;
}

/**
 * Reads the session and fetches the page it leads to as soon as start-up has finished, before the
 * splash view is drawn, once the device has passed its check; `splashNavigate` acts on the same reading.
 */
export async function readSessionAhead(deps: SplashNavigateDeps): Promise<void> {
  if (!(await deps.integrityPasses())) return;
  // an unreadable session is the splash's to deal with
  await readAndPrefetch(deps).catch(() => undefined);
}

/**
 * Where the splash goes. A device that fails the integrity check goes nowhere, behind a dialog that
 * stays. An unreadable session clears the whole secure store, biometric credentials included; a reader
 * that could not be downloaded leads to login and clears nothing.
 */
export async function splashNavigate(deps: SplashNavigateDeps): Promise<SplashOutcome> {
  if (!(await deps.integrityPasses())) {
    deps.showBlockedDialog();
    return 'blocked';
  }
  const token = readAndPrefetch(deps);
  await deps.secondOver();
  let outcome: SplashOutcome;
  try {
    outcome = (await token) ? 'home' : 'login';
    deps.replaceWith(outcome === 'home' ? DirectRoutes.home : DirectRoutes.login);
  } catch (error) {
    // Code that failed to download says nothing about the stored session: it stays for the next start.
    if (!(error instanceof CodeLoadError)) await deps.clearSecureStore();
    outcome = 'login';
    deps.replaceWith(DirectRoutes.login);
  }
  return outcome;
}
