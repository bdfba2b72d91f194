import axios, { type AxiosInstance } from 'axios';
import { stringifyJson } from '@/core/json/stringifyJson';
import { logger } from '@/core/logger/logger';
import { ApiConstants } from './ApiConstants';
import { decodeBody } from './decodeBody';
import { OurInterceptor } from './OurInterceptor';
import type { RequestContext } from './RequestContext';

let instance: AxiosInstance | undefined;
let context: RequestContext | undefined;

function create(): AxiosInstance {
  const client = axios.create({
    baseURL: context?.storedBaseUrl() ?? ApiConstants.defaultBaseUrl,
    responseType: 'text',
    transformRequest: [
      (data: unknown, headers) => {
        if (data === undefined) return undefined;
        headers.setContentType('application/json');
        return stringifyJson(data);
      },
    ],
    transformResponse: [(data: unknown, _headers, status?: number) => decodeBody(data, status)],
  });
  const ours = new OurInterceptor('talvo', () => ApiClient.context());
  // Axios runs request hooks last-added first: the logger is added after ours so it runs first.
  client.interceptors.request.use((c) => ours.onRequest(c));
  client.interceptors.request.use((c) => {
    logger.debug(`--> ${c.method?.toUpperCase()} ${c.url ?? ''}`, c.headers.toJSON());
    return c;
  });
  client.interceptors.response.use((r) => {
    logger.debug(`<-- ${r.status} ${r.config.url ?? ''}`, r.headers);
    return r;
  });
  client.interceptors.response.use(
    (r) => ours.onResponse(r),
    (e: unknown) => ours.onError(e),
  );
  return client;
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

  getInstance(): AxiosInstance {
    instance ??= create();
    return instance;
  },

  setBaseUrl(url: string): void {
    if (instance) instance.defaults.baseURL = url;
  },

  resetBaseUrl(): void {
    ApiClient.setBaseUrl(ApiConstants.defaultBaseUrl);
  },
};
