import { logger } from '@/core/logger/logger';
import { ApiConstants } from './ApiConstants';
import { HttpError, type ClientHooks, type ClientResponse, type RequestConfig } from './HttpClient';
import { joinUrl } from './joinUrl';
import type { RequestContext } from './RequestContext';

/** What the caller receives when no response came back at all. */
export type NoResponse = { status: undefined; data: Record<string, never> };

/** Adds the tenant, language and session headers, and turns every failure into an ordinary response. */
export class OurInterceptor implements ClientHooks<NoResponse> {
  constructor(
    private readonly _tag: string,
    private readonly _context: () => RequestContext,
  ) {}

  async onRequest(config: RequestConfig): Promise<RequestConfig> {
    const context = this._context();
    const path = config.url;
    const slug = context.slug();
    const language = context.language();
    config.headers.set('Accept', 'application/json');
    if (slug !== undefined) config.headers.set('slug', slug);
    config.headers.set('locale', language);
    const token = await context.accessToken();
    logger.debug(`interceptor ${this._tag}`);
    // The login call itself carries no credentials; every other call does (ending a session at the same
    // path too), "Bearer null" before any login.
    const signingIn = path === ApiConstants.loginPath && config.method === 'POST';
    if (!signingIn) config.headers.set('Authorization', `Bearer ${token ?? 'null'}`);
    logger.debug(`${this._tag}-REQUEST[${config.method}] => PATH: ${path}`);
    // The base address is read now, when the request starts, so a change in place applies to the next call.
    config.url = joinUrl(config.baseURL, path);
    return config;
  }

  onResponse(response: ClientResponse): ClientResponse {
    // Bodies stay out of the log: the sign-in answer carries the token, others personal data.
    logger.debug(`${this._tag}-RESPONSE[${response.status}] => PATH: ${response.config.url}`);
    return response;
  }

  onError(error: unknown): ClientResponse | NoResponse {
    const e = error instanceof Error ? error : new Error(String(error));
    logger.debug(`${this._tag}-ERROR[${e.name}] => MESSAGE: ${e.message}|| StackTrace: ${e.stack ?? ''}`);
    if (error instanceof HttpError && error.response) return error.response;
    return { status: undefined, data: {} };
  }
}
