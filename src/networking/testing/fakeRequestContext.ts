/*
 * Builds an in-memory request context whose functions read the returned state at call time, so an
 * edit shows in the next call.
 */
import type { RequestContext } from '../RequestContext';

/** A context whose stored values a test sets directly. */
export function fakeRequestContext() {
  const state: {
    slug?: string;
    language: string;
    token?: string;
    unreadableSession: boolean;
    baseUrl?: string;
    employeeId?: string;
  } = { language: 'en', unreadableSession: false };
  const context: RequestContext = {
    slug: () => state.slug,
    language: () => state.language,
    accessToken: async () => {
      // Inside an async function this becomes a rejected promise, not a synchronous throw.
      if (state.unreadableSession) throw new SyntaxError('Unreadable stored session');
      return state.token;
    },
    storedBaseUrl: () => state.baseUrl,
    storedEmployeeId: () => state.employeeId,
  };
  return { state, context };
}
