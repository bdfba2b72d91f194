import { DirectRoutes } from '@/core/navigation/AppRoutes';

export type SplashNavigateDeps = {
  integrityPasses(): Promise<boolean>;
  /** A dialog that cannot be closed; never awaited. */
  showBlockedDialog(): void;
  wait(ms: number): Promise<void>;
  readAccessToken(): Promise<string | null | undefined>;
  clearSecureStore(): Promise<void>;
  replaceWith(path: string): void;
};

export type SplashOutcome = 'blocked' | 'login' | 'home';

/**
 * Where the splash goes. A device that fails the integrity check goes nowhere, behind a dialog that
 * stays. An unreadable session clears the whole secure store, biometric credentials included.
 */
export async function splashNavigate(deps: SplashNavigateDeps): Promise<SplashOutcome> {
  if (!(await deps.integrityPasses())) {
    deps.showBlockedDialog();
    return 'blocked';
  }
  await deps.wait(1000);
  let outcome: SplashOutcome;
  try {
    outcome = (await deps.readAccessToken()) ? 'home' : 'login';
    deps.replaceWith(outcome === 'home' ? DirectRoutes.home : DirectRoutes.login);
  } catch {
    await deps.clearSecureStore();
    outcome = 'login';
    deps.replaceWith(DirectRoutes.login);
  }
  return outcome;
}
