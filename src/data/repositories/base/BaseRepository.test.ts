/*
 * Pins down how HTTP answers become status objects, for plain reads, submissions and readers
 * loaded on demand. A small subclass exposes the three mappings, and most cases feed it hand-made
 * responses. The last group goes through the real HTTP client against a local recording server, so
 * the client's handling of bad bodies and lost connections is covered too.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { logger } from '@/core/logger/logger';
import { ApiStatus, ErrorStatus, SuccessStatus, UnAuthorizedStatus } from '@/data/models/base/ApiStatus';
import { BaseResponse } from '@/data/models/base/BaseResponse';
import { t } from '@/localization';
import { ApiClient } from '@/networking/ApiClient';
import type { HttpResponse } from '@/networking/HttpResponse';
import { NetworkingAppService } from '@/networking/NetworkingAppService';
import { fakeRequestContext } from '@/networking/testing/fakeRequestContext';
import { replyJson, startRecordingServer, type RecordingServer } from '@/networking/testing/recordingServer';
import { BaseRepository } from './BaseRepository';

class Probe extends BaseRepository {
  read(res: HttpResponse, parser: () => unknown = () => BaseResponse.fromJson(res.data)) {
    return this.parseResponseToStatus(res, parser);
  }
  submit(res: HttpResponse) {
    return this.parseSubmissionToStatus(res, () => BaseResponse.fromJson(res.data));
  }
  /**
   * The response is passed as a promise, the way repositories hand over a service call they have
   * not awaited.
   */
  readLoaded(res: HttpResponse, load: () => Promise<typeof BaseResponse>) {
    return this.parseLoadedToStatus(Promise.resolve(res), load, (code, r) => code.fromJson(r.data));
  }
}

const repo = new Probe();
const res = (status: number | undefined, body: string | object = {}): HttpResponse => ({
  status,
  data: typeof body === 'string' ? parseJson(body) : body,
  path: '/v2/notes',
});

const api = new NetworkingAppService();
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  const { state, context } = fakeRequestContext();
  state.baseUrl = server.baseUrl;
  ApiClient.configure(context);
});

afterAll(() => server.close());

// Undoes the logger spies, so a silenced logger or its recorded calls do not carry over into the
// next test.
beforeEach(() => vi.restoreAllMocks());

describe('parseResponseToStatus', () => {
  // Only 200 counts as success, so 201 and 204 fall into the same empty-message 500 as a lost
  // connection. The body always carries a message, yet just the 422 row shows it; 400 and 404 use
  // fixed texts.
  it.each([
    ['400', 400, new ErrorStatus(400, 'Bad Request'), undefined],
    ['401', 401, new UnAuthorizedStatus(), 'UnAuthorized'],
    ['403 like 401', 403, new UnAuthorizedStatus(), 'UnAuthorized'],
    ['404', 404, new ErrorStatus(404, 'Api Not Found'), undefined],
    ['422 with message', 422, new ErrorStatus(422, 'Date is taken'), undefined],
    ['201 is no success', 201, new ErrorStatus(500, ''), undefined],
    ['204 is no success', 204, new ErrorStatus(500, ''), undefined],
    ['500', 500, new ErrorStatus(500, ''), undefined],
    ['transport failure (no status)', undefined, new ErrorStatus(500, ''), undefined],
  ])('%s', (_name, status, expected, message) => {
    const parser = vi.fn();
    const out = repo.read(res(status, { message: 'Date is taken', data: {} }), parser);
    expect(out.status).toEqual(expected);
    expect(out.message).toBe(message);
    expect(out.data).toBeUndefined();
    // The body in these rows is a readable object, so this shows that the status alone keeps the
    // parser from running.
    expect(parser).not.toHaveBeenCalled();
  });

  it('reads 422 without "message" as no message', () => {
    expect(repo.read(res(422, '{"errors":["x"]}')).status).toEqual(new ErrorStatus(422, undefined));
  });

  // The envelope's own success flag is data for the caller and does not influence the status.
  it('runs the parser on 200, even when the envelope says "success": false', () => {
    const out = repo.read(res(200, '{"success":false,"message":"no"}'));
    expect(out.status).toBeInstanceOf(SuccessStatus);
    expect(out.data).toEqual(new BaseResponse({ success: false, message: 'no' }));
  });

  it('turns an unreadable 200 body into a translated 500, logged without the body', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    // The text "yes" is not a boolean, so the envelope read throws although the HTTP status is
    // 200.
    const out = repo.read(res(200, '{"success":"yes","message":"secret-body-text"}'));
    expect(out).toEqual(new ApiStatus({ status: new ErrorStatus(500, t('unreadable_response')) }));
    // Guards the check above: if the translation were missing and the key came back instead, both
    // sides would still match.
    expect(t('unreadable_response')).not.toBe('unreadable_response');
    expect(error).toHaveBeenCalledOnce();
    // Response bodies can hold personal data, so the log entry must not quote them.
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-body-text');
  });
});

describe('parseSubmissionToStatus', () => {
  it('keeps a 200 a success whatever "data" holds', () => {
    vi.spyOn(logger, 'warn').mockImplementation(() => {});
    // The body decodes to a plain string, which the envelope reader refuses; the submission still
    // succeeds, only without data.
    const out = repo.submit(res(200, '"not an object"'));
    expect(out.status).toBeInstanceOf(SuccessStatus);
    expect(out.data).toBeUndefined();
  });

  it('maps failures like any response', () => {
    expect(repo.submit(res(401)).status).toBeInstanceOf(UnAuthorizedStatus);
    expect(repo.submit(res(undefined)).status).toEqual(new ErrorStatus(500, ''));
  });
});

describe('parseLoadedToStatus', () => {
  it('loads the reader only for a 200 and reads with it', async () => {
    const load = vi.fn(async () => BaseResponse);
    expect((await repo.readLoaded(res(404), load)).status).toEqual(new ErrorStatus(404, 'Api Not Found'));
    // Checked before the 200 case, because the same mock is used for both and its call count adds
    // up.
    expect(load).not.toHaveBeenCalled();
    const out = await repo.readLoaded(res(200, '{"success":true}'), load);
    expect(out.data).toEqual(new BaseResponse({ success: true }));
    expect(load).toHaveBeenCalledOnce();
  });

  it('turns a reader that cannot be downloaded into the unreadable failure, not a throw', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    // Imitates a failed dynamic import; the rejection must take the same route as a body that
    // cannot be read.
    const load = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    expect(await repo.readLoaded(res(200, '{"success":true}'), load)).toEqual(
      new ApiStatus({ status: new ErrorStatus(500, t('unreadable_response')) }),
    );
  });
});

describe('through the HTTP client', () => {
  it.each([
    [
      'a body that is not JSON',
      replyJson(200, '<html>maintenance</html>'),
      new ErrorStatus(500, t('unreadable_response')),
    ],
    ['a 201', replyJson(201, '{"success":true}'), new ErrorStatus(500, '')],
    ['a 403', replyJson(403, '{"message":"no"}'), new UnAuthorizedStatus()],
  ])('maps %s', async (_name, reply, expected) => {
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    // Sets the answer before the call, since the server is shared by every case in this group.
    server.reply(reply);
    expect(repo.read(await api.announcements()).status).toEqual(expected);
  });

  it('maps a transport failure (closed port) to a 500 with the empty message', async () => {
    // Starting a server and closing it yields an address where nothing is listening any more, so
    // the connection fails without a status.
    const closed = await startRecordingServer();
    await closed.close();
    ApiClient.setBaseUrl(closed.baseUrl);
    expect(repo.read(await api.announcements()).status).toEqual(new ErrorStatus(500, ''));
    // The client's base address is shared state, so it is pointed back at the running server.
    ApiClient.setBaseUrl(server.baseUrl);
  });
});
