import { logger } from '@/core/logger/logger';
import { ApiConstants } from './ApiConstants';
import { HttpClient, type ClientHooks } from './HttpClient';
import { OurInterceptor, type NoResponse } from './OurInterceptor';
import type { RequestContext } from './RequestContext';

export type SharedClient = HttpClient<NoResponse>;

let instance: SharedClient | undefined;
let context: RequestContext | undefined;

function create(): SharedClient {
  const ours = new OurInterceptor('talvo', () => ApiClient.context());
  const log: ClientHooks<NoResponse> = {
    onRequest(c) {
      logger.debug(`--> ${c.method} ${c.url}`, Object.fromEntries(c.headers));
      return c;
    },
    onResponse(r) {
      logger.debug(`<-- ${r.status} ${r.config.url}`, Object.fromEntries(r.headers));
      return r;
    },
  };
  // The logger first, then ours, for requests, responses and failures alike.
  return new HttpClient(
    context?.storedBaseUrl() ?? ApiConstants.defaultBaseUrl,
    [log, ours],
    ApiConstants.requestTimeoutMs,
  );
}

/** Holder of the one shared HTTP client, whose base address is changed in place. */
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

  getInstance(): SharedClient {
    instance ??= create();
    return instance;
  },

  setBaseUrl(url: string): void {
    if (instance) instance.baseURL = url;
  },

  resetBaseUrl(): void {
    ApiClient.setBaseUrl(ApiConstants.defaultBaseUrl);
  },
};
