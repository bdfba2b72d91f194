import { logger } from '@/core/logger/logger';
import {
  ApiStatus,
  ErrorStatus,
  NoInternetStatus,
  SuccessStatus,
  UnAuthorizedStatus,
} from '@/data/models/base/ApiStatus';
import { t } from '@/localization';
import type { HttpResponse } from '@/networking/HttpResponse';

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** What the server said went wrong: its "message", else an "error" given as text. */
export function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { message, error } = body as Record<string, unknown>;
  return text(message) ?? text(error);
}

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : 'unknown failure';
}

/** Turns endpoint responses into results; HTTP failures and unreadable bodies become failure values. */
export class BaseRepository {
  protected parseResponseToStatus<T>(res: HttpResponse, parser: () => T): ApiStatus<T> {
    return this._parse(res, parser, (e) => {
      // The reader's error names paths only; the body itself stays out of the log.
      logger.error(`Unreadable response from ${res.path}: ${describe(e)}`);
      return new ApiStatus<T>({ status: new ErrorStatus(500, t('unreadable_response')) });
    });
  }

  /**
   * For submissions, whose outcome the status alone decides: a 200 is a success even when its
   * body cannot be read (then `data` is absent).
   */
  protected parseSubmissionToStatus<T>(res: HttpResponse, parser: () => T): ApiStatus<T> {
    return this._parse(res, parser, (e) => {
      logger.warn(`Submission to ${res.path} succeeded with an unreadable body: ${describe(e)}`);
      return new ApiStatus<T>({ status: new SuccessStatus() });
    });
  }

  /**
   * `parseResponseToStatus` with a reader whose code loads on first use, once a readable answer is
   * there; a download that fails is a failure like an unreadable body, never a throw.
   */
  protected async parseLoadedToStatus<M, T>(
    response: Promise<HttpResponse> | HttpResponse,
    load: () => Promise<M>,
    parser: (code: M, res: HttpResponse) => T,
  ): Promise<ApiStatus<T>> {
    const res = await response;
    if (res.status !== 200) return this.failureStatus(res);
    let code: M;
    try {
      code = await load();
    } catch (e) {
      return this.parseResponseToStatus(res, () => {
        throw e;
      });
    }
    return this.parseResponseToStatus(res, () => parser(code, res));
  }

  private _parse<T>(
    res: HttpResponse,
    parser: () => T,
    unreadable: (e: unknown) => ApiStatus<T>,
  ): ApiStatus<T> {
    if (res.status !== 200) return this.failureStatus(res);
    let data: T;
    try {
      data = parser();
    } catch (e) {
      return unreadable(e);
    }
    return new ApiStatus<T>({ data, status: new SuccessStatus() });
  }

  /**
   * The one failure mapping of every call but sign-in: no answer (refused, reset, timed out) is
   * `NoInternetStatus`; a server that says why is shown its own words; a 5xx (or any other status)
   * that says nothing is the server in trouble, never an empty text.
   */
  protected failureStatus<T>(res: HttpResponse): ApiStatus<T> {
    const message = messageOf(res.data);
    const error = (code: number, text?: string) => new ApiStatus<T>({ status: new ErrorStatus(code, text) });
    switch (res.status) {
      case undefined:
        return new ApiStatus<T>({ status: new NoInternetStatus() });
      case 400:
        return error(400, message ?? 'Bad Request');
      case 401:
      case 403:
        return new ApiStatus<T>({ message: 'UnAuthorized', status: new UnAuthorizedStatus() });
      case 404:
        return error(404, message ?? 'Api Not Found');
      case 422:
        return error(422, message);
      default:
        return error(500, message ?? t('server_trouble'));
    }
  }
}
