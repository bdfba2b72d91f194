import { ApiConstants } from './ApiConstants';
import type { RequestContext } from './RequestContext';

/** What the holder changes in place on the shared client. */
type BaseAddress = { baseURL: string };

let shared: BaseAddress | undefined;
let context: RequestContext | undefined;

/**
 * Holder of what the one shared HTTP client reads and of its base address, which is changed in place.
 * The client itself, with the HTTP code, is created with the first request (sharedClient.ts): the
 * first screen, which sends none before it paints, does not carry that code.
 */
export const ApiClient = {
  /** Hands in what request decoration reads; called once at start-up, before the first request. */
  configure(requestContext: RequestContext): void {
    context = requestContext;
  },

  /** What was handed to configure; throws before that. */
  context(): RequestContext {
    if (!context) throw new Error('ApiClient.configure was not called before the first request');
    return context;
  },

  /** Takes the shared client once it is created; its base address follows `setBaseUrl` from then on. */
  adopt(client: BaseAddress): void {
    shared = client;
  },

  setBaseUrl(url: string): void {
    if (shared) shared.baseURL = url;
  },

  resetBaseUrl(): void {
    ApiClient.setBaseUrl(ApiConstants.defaultBaseUrl);
  },
};
