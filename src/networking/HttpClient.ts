import { stringifyJson } from '@/core/json/stringifyJson';
import { anySignal } from './anySignal';
import { decodeBody } from './decodeBody';

/** One request as the hooks see and change it; `url` is the endpoint path until a hook joins it to `baseURL`. */
export type RequestConfig = {
  method: string;
  url: string;
  baseURL: string;
  headers: Headers;
  /** A JSON body, written by stringifyJson. */
  data?: unknown;
  /** The body's bytes instead of decoded JSON. */
  raw?: boolean;
  /** Aborts the exchange besides the time limit: the signal of the page that asked. */
  signal?: AbortSignal;
};

export type ClientResponse = { status: number; data: unknown; headers: Headers; config: RequestConfig };

/** What the client raises into the error hook: a failure status (with its response) or a transport failure. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly response?: ClientResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/**
 * Hooks every request passes through, in order, as do its response and its failure; the first error
 * hook resolves the failed request with what it returns, and later hooks do not see the error.
 */
export type ClientHooks<Failure> = {
  onRequest?(config: RequestConfig): RequestConfig | Promise<RequestConfig>;
  onResponse?(response: ClientResponse): ClientResponse;
  onError?(error: unknown): ClientResponse | Failure;
};

export type Call = {
  method: string;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
  raw?: boolean;
  signal?: AbortSignal;
  /** Instead of the client's time limit. */
  timeoutMs?: number;
};

async function send(config: RequestConfig, timeoutMs: number): Promise<ClientResponse> {
  const headers = new Headers(config.headers);
  let body: string | undefined;
  if (config.data !== undefined) {
    headers.set('Content-Type', 'application/json');
    body = stringifyJson(config.data);
  }
  // The whole exchange, body included, ends as a transport failure once the time is up.
  const timeout = AbortSignal.timeout(timeoutMs);
  const signal = config.signal ? anySignal([config.signal, timeout]) : timeout;
  let answer: Response;
  let content: string | ArrayBuffer;
  try {
    answer = await fetch(config.url, { method: config.method, headers, body, signal });
    content = config.raw ? await answer.arrayBuffer() : await answer.text();
  } catch (error) {
    throw new HttpError(error instanceof Error ? error.message : String(error));
  }
  const response = {
    status: answer.status,
    data: decodeBody(content, answer.status),
    headers: answer.headers,
    config,
  };
  if (answer.status < 200 || answer.status > 299) {
    throw new HttpError(`Request failed with status code ${answer.status}`, response);
  }
  return response;
}

/** A small HTTP client over fetch with a mutable base address, one chain of hooks and a time limit per call. */
export class HttpClient<Failure> {
  constructor(
    public baseURL: string,
    private readonly _hooks: ClientHooks<Failure>[],
    private readonly _timeoutMs: number,
  ) {}

  async request(call: Call): Promise<ClientResponse | Failure> {
    const initial: RequestConfig = {
      method: call.method,
      url: call.url,
      baseURL: this.baseURL,
      headers: new Headers(call.headers),
      data: call.data,
      raw: call.raw,
      signal: call.signal,
    };
    let response: ClientResponse;
    try {
      let config = initial;
      for (const hook of this._hooks) config = (await hook.onRequest?.(config)) ?? config;
      response = await send(config, call.timeoutMs ?? this._timeoutMs);
    } catch (error) {
      return this._fail(error);
    }
    for (const hook of this._hooks) response = hook.onResponse?.(response) ?? response;
    return response;
  }

  private _fail(error: unknown): ClientResponse | Failure {
    const handler = this._hooks.find((hook) => hook.onError);
    if (!handler?.onError) throw error;
    return handler.onError(error);
  }
}
