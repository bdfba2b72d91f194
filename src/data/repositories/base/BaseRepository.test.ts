/*
 * Pins down how BaseRepository turns a response into an ApiStatus. Most cases hand-build a
 * response and pass it to a small subclass that opens the protected methods; the last group sends
 * real requests through the HTTP client to a local recording server, so that the client's own
 * output is covered by the same mapping. The client configuration and that server are shared by
 * the whole run, while spies are restored before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { logger } from '@/core/logger/logger';
import {
  ApiStatus,
  ErrorStatus,
  NoInternetStatus,
  SuccessStatus,
  UnAuthorizedStatus,
  type Status,
} from '@/data/models/base/ApiStatus';
import { BaseResponse } from '@/data/models/base/BaseResponse';
import { t } from '@/localization';
import { ApiClient } from '@/networking/ApiClient';
import type { HttpResponse } from '@/networking/HttpResponse';
import { NetworkingAppService } from '@/networking/NetworkingAppService';
import { fakeRequestContext } from '@/networking/testing/fakeRequestContext';
import { replyJson, startRecordingServer, type RecordingServer } from '@/networking/testing/recordingServer';
import { BaseRepository } from './BaseRepository';

/**
 * Makes the protected methods callable from tests, with BaseResponse as a simple reader that
 * throws on a malformed envelope.
 */
class Probe extends BaseRepository {
  read(res: HttpResponse, parser: () => unknown = () => BaseResponse.fromJson(res.data)) {
    return this.parseResponseToStatus(res, parser);
  }
  submit(res: HttpResponse) {
    return this.parseSubmissionToStatus(res, () => BaseResponse.fromJson(res.data));
  }
  readLoaded(res: HttpResponse, load: () => Promise<typeof BaseResponse>) {
    // Wraps the response in a promise, the form in which repositories hand over a service call
    // they have not awaited.
    return this.parseLoadedToStatus(Promise.resolve(res), load, (code, r) => code.fromJson(r.data));
  }
}

const repo = new Probe();
/**
 * A string body is treated as raw JSON text and parsed; an object is used as if it were already
 * parsed. The status comes first because many cases need nothing else.
 */
const res = (status: number | undefined, body: string | object = {}): HttpResponse => ({
  status,
  data: typeof body === 'string' ? parseJson(body) : body,
  path: '/v2/notes',
});

const api = new NetworkingAppService();
let server: RecordingServer;

// The server's address exists only once it has started, so the client is pointed at it here and
// not when the module loads.
beforeAll(async () => {
  server = await startRecordingServer();
  const { state, context } = fakeRequestContext();
  state.baseUrl = server.baseUrl;
  ApiClient.configure(context);
});

afterAll(() => server.close());

// Several tests silence the logger; without this their spies and call counts would leak into the
// next test.
beforeEach(() => vi.restoreAllMocks());

describe('parseResponseToStatus', () => {
  const unauthorized = new UnAuthorizedStatus();
  const trouble = t('server_trouble');
  // One mapping for every call but sign-in: [case, status, body, status kind, message of the result].
  it.each<[string, number | undefined, object, Status, string | undefined]>([
    ['no answer (refused, reset, timed out)', undefined, {}, new NoInternetStatus(), undefined],
    ['400 without a reason', 400, {}, new ErrorStatus(400, 'Bad Request'), undefined],
    ['400 with a reason', 400, { message: 'Bad date' }, new ErrorStatus(400, 'Bad date'), undefined],
    ['401', 401, { message: 'Token expired' }, unauthorized, 'UnAuthorized'],
    ['403 like 401', 403, {}, unauthorized, 'UnAuthorized'],
    ['404 without a reason', 404, {}, new ErrorStatus(404, 'Api Not Found'), undefined],
    [
      '404 with a reason',
      404,
      { error: 'No such request' },
      new ErrorStatus(404, 'No such request'),
      undefined,
    ],
    [
      '422 with "message"',
      422,
      { message: 'Date is taken' },
      new ErrorStatus(422, 'Date is taken'),
      undefined,
    ],
    [
      '422 with "error" text',
      422,
      { error: 'Already approved' },
      new ErrorStatus(422, 'Already approved'),
      undefined,
    ],
    ['422 with a blank message', 422, { message: '  ' }, new ErrorStatus(422, undefined), undefined],
    [
      '422 whose "error" is an object',
      422,
      { error: { isError: true } },
      new ErrorStatus(422, undefined),
      undefined,
    ],
    ['500 with an empty body', 500, {}, new ErrorStatus(500, trouble), undefined],
    ['503 with an empty message', 503, { message: '' }, new ErrorStatus(500, trouble), undefined],
    [
      '500 with a reason',
      500,
      { message: 'Payroll is closed' },
      new ErrorStatus(500, 'Payroll is closed'),
      undefined,
    ],
    ['201 is no success', 201, { success: true }, new ErrorStatus(500, trouble), undefined],
    ['204 is no success', 204, {}, new ErrorStatus(500, trouble), undefined],
  ])('%s', (_name, status, body, expected, message) => {
    // A bare spy is enough, because no row has status 200 and the parser must stay untouched, even
    // for 201 and 204.
    const parser = vi.fn();
    const out = repo.read(res(status, body), parser);
    expect(out.status).toEqual(expected);
    // Only 401 and 403 set a message on the result itself; the other failures carry their text
    // inside the status, or none at all.
    expect(out.message).toBe(message);
    expect(out.data).toBeUndefined();
    expect(parser).not.toHaveBeenCalled();
  });

  it('runs the parser on 200, even when the envelope says "success": false', () => {
    // Success is decided by the HTTP status alone. The envelope's own flag is handed on in the
    // data, so callers that care about it have to look there.
    const out = repo.read(res(200, '{"success":false,"message":"no"}'));
    expect(out.status).toBeInstanceOf(SuccessStatus);
    expect(out.data).toEqual(new BaseResponse({ success: false, message: 'no' }));
  });

  it('turns an unreadable 200 body into a translated 500, logged without the body', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    // "success" given as text makes the reader throw. The marker in "message" is there so the last
    // check can show that the body did not reach the log.
    const out = repo.read(res(200, '{"success":"yes","message":"secret-body-text"}'));
    expect(out).toEqual(new ApiStatus({ status: new ErrorStatus(500, t('unreadable_response')) }));
    // If the translation were missing and `t` gave back the key, the comparison above would still
    // pass; this line rules that out.
    expect(t('unreadable_response')).not.toBe('unreadable_response');
    expect(error).toHaveBeenCalledOnce();
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-body-text');
  });
});

describe('parseSubmissionToStatus', () => {
  it('keeps a 200 a success whatever "data" holds', () => {
    vi.spyOn(logger, 'warn').mockImplementation(() => {});
    // The inner quotes matter: the body is valid JSON, but a plain string, so the reader refuses
    // it. The same answer given to `read` would be a failure.
    const out = repo.submit(res(200, '"not an object"'));
    expect(out.status).toBeInstanceOf(SuccessStatus);
    expect(out.data).toBeUndefined();
  });

  it('maps failures like any response', () => {
    expect(repo.submit(res(401)).status).toBeInstanceOf(UnAuthorizedStatus);
    expect(repo.submit(res(undefined)).status).toEqual(new NoInternetStatus());
  });
});

describe('parseLoadedToStatus', () => {
  it('loads the reader only for a 200 and reads with it', async () => {
    const load = vi.fn(async () => BaseResponse);
    // The 404 is answered before `load` is reached, so a failed call costs no download.
    expect((await repo.readLoaded(res(404), load)).status).toEqual(new ErrorStatus(404, 'Api Not Found'));
    expect(load).not.toHaveBeenCalled();
    const out = await repo.readLoaded(res(200, '{"success":true}'), load);
    expect(out.data).toEqual(new BaseResponse({ success: true }));
    expect(load).toHaveBeenCalledOnce();
  });

  it('turns a reader that cannot be downloaded into the unreadable failure, not a throw', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    // Stands for a dynamic import that fails. The rejection is rethrown inside the parser, so it
    // takes the same path as a body that cannot be read.
    const load = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    expect(await repo.readLoaded(res(200, '{"success":true}'), load)).toEqual(
      new ApiStatus({ status: new ErrorStatus(500, t('unreadable_response')) }),
    );
  });
});

describe('through the HTTP client', () => {
  // The replies are raw text sent over HTTP, so these rows also cover what the client makes of a
  // body that is not JSON or is empty.
  it.each([
    [
      'a body that is not JSON',
      replyJson(200, '<html>maintenance</html>'),
      new ErrorStatus(500, t('unreadable_response')),
    ],
    ['a 503 with an empty body', replyJson(503, ''), new ErrorStatus(500, t('server_trouble'))],
    ['a 403', replyJson(403, '{"message":"no"}'), new UnAuthorizedStatus()],
  ])('maps %s', async (_name, reply, expected) => {
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    server.reply(reply);
    // The endpoint is incidental: any call that brings back the prepared reply would do.
    expect(repo.read(await api.announcements()).status).toEqual(expected);
  });

  it('maps a transport failure (closed port) to no answer', async () => {
    // Starting a server and closing it yields an address where nothing listens any more, so the
    // connection fails without a status.
    const closed = await startRecordingServer();
    await closed.close();
    ApiClient.setBaseUrl(closed.baseUrl);
    expect(repo.read(await api.announcements()).status).toEqual(new NoInternetStatus());
    // The base URL belongs to the shared client, so it is put back for whatever runs next.
    ApiClient.setBaseUrl(server.baseUrl);
  });
});
