import { logger } from '@/core/logger/logger';
import { ApiStatus, ErrorStatus, SuccessStatus, UnAuthorizedStatus } from '@/data/models/base/ApiStatus';
import { t } from '@/localization';
import type { HttpResponse } from '@/networking/HttpResponse';

function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : undefined;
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
    if (res.status !== 200) return this._failure(res);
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
    if (res.status !== 200) return this._failure(res);
    let data: T;
    try {
      data = parser();
    } catch (e) {
      return unreadable(e);
    }
    return new ApiStatus<T>({ data, status: new SuccessStatus() });
  }

  private _failure<T>(res: HttpResponse): ApiStatus<T> {
    switch (res.status) {
      case 400:
        return new ApiStatus<T>({ status: new ErrorStatus(400, 'Bad Request') });
      case 401:
      case 403:
        return new ApiStatus<T>({ message: 'UnAuthorized', status: new UnAuthorizedStatus() });
      case 404:
        return new ApiStatus<T>({ status: new ErrorStatus(404, 'Api Not Found') });
      case 422:
        return new ApiStatus<T>({ status: new ErrorStatus(422, messageOf(res.data)) });
      default:
        return new ApiStatus<T>({ status: new ErrorStatus(500, '') });
    }
  }
}
