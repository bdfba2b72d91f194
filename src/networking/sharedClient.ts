import { logger } from '@/core/logger/logger';
import { ApiClient } from './ApiClient';
import { ApiConstants } from './ApiConstants';
import { HttpClient, type ClientHooks } from './HttpClient';
import { OurInterceptor, type NoResponse } from './OurInterceptor';

export type SharedClient = HttpClient<NoResponse>;

let instance: SharedClient | undefined;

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
    ApiClient.context().storedBaseUrl() ?? ApiConstants.defaultBaseUrl,
    [log, ours],
    ApiConstants.requestTimeoutMs,
  );
}

/** The one shared HTTP client, created on first use with the stored tenant address. */
export function sharedClient(): SharedClient {
  if (!instance) {
    instance = create();
    ApiClient.adopt(instance);
  }
  return instance;
}
