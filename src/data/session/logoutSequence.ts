import { AppRoutes } from '@/core/navigation/AppRoutes';
import { logger } from '@/core/logger/logger';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { requestDrafts } from '@/data/drafts/RequestDraftStore';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { ApiClient } from '@/networking/ApiClient';
import { platform } from '@/platform';

/** The navigation helper, or any function that opens a route as the only page. */
export type ToLogin = { offAllNamed(route: string): void } | ((route: string) => void);

// The login page is all that stays: no page of the session is left to show, even through back.
function goToLogin(to: ToLogin): void {
  if (typeof to === 'function') to(AppRoutes.login);
  else to.offAllNamed(AppRoutes.login);
}

export type LogoutSteps = {
  /** Asks the server to forget the token, while it is still stored; never rejects. */
  endSession: () => Promise<void>;
  resetBaseUrl?: () => void;
};

/**
 * Sign-out: each step finishes before the next; the unsent request drafts go with the session, every other
 * key (language, switch, fingerprint data) stays. The session ends here first, so nothing that answers
 * meanwhile (a page's read refused once the server has ended it too) shows or acts any more.
 */
export async function logoutSequence(
  to: ToLogin,
  { endSession, resetBaseUrl = () => ApiClient.resetBaseUrl() }: LogoutSteps,
): Promise<void> {
  sessionGeneration.end();
  await endSession();
  await platform.keyValue.remove(StorageKeys.employeeData);
  await platform.secure.delete(StorageKeys.loginResponse);
  await requestDrafts.clear();
  await platform.keyValue.remove(StorageKeys.slug);
  await platform.keyValue.remove(StorageKeys.companies);
  resetBaseUrl();
  goToLogin(to);
}

/**
 * Way back after an authorisation error; the caller has closed its dialog. Only the session delete is
 * waited for; "companies" and the client's base address stay as they are.
 */
export async function returnToLoginSequence(to: ToLogin): Promise<void> {
  sessionGeneration.end();
  // The rejected session cannot unsubscribe; at least its messages stop showing here.
  platform.push.stopReceiving();
  void platform.keyValue.remove(StorageKeys.employeeData).catch(logRemovalFailure);
  await platform.secure.delete(StorageKeys.loginResponse);
  void platform.keyValue.remove(StorageKeys.slug).catch(logRemovalFailure);
  goToLogin(to);
}

function logRemovalFailure(error: unknown): void {
  logger.warn('Could not remove a stored key', error);
}
