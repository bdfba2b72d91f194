/*
 * Checks what the shared client's hooks add to a request and what they make of responses and
 * failures, by calling NetworkingAppService against local recording servers. The cases steer the
 * hooks through the fake context's `state` and the base address through ApiClient. Both outlive a
 * case, as does the client itself, so they are set again before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReal } from '@/core/json/JsonReal';
import { logger } from '@/core/logger/logger';
import { LoginRequest } from '@/data/models/request/auth/LoginRequest';
import { ApiClient } from './ApiClient';
import { NetworkingAppService } from './NetworkingAppService';
import { sharedClient } from './sharedClient';
import { fakeRequestContext } from './testing/fakeRequestContext';
import { replyJson, startRecordingServer, type RecordingServer } from './testing/recordingServer';

const { state, context } = fakeRequestContext();
const api = new NetworkingAppService();
let server: RecordingServer;
/**
 * A second address to switch to, so a case can tell which server a request reached.
 */
let other: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  other = await startRecordingServer();
  state.baseUrl = server.baseUrl;
  ApiClient.configure(context);
});

afterAll(async () => {
  await server.close();
  await other.close();
});

beforeEach(() => {
  Object.assign(state, { slug: 'acme', language: 'en', token: 'tok-123', unreadableSession: false });
  // Cases leave the base address pointing elsewhere, so it is put back here. Before the first
  // request there is no client to change and this call does nothing.
  ApiClient.setBaseUrl(server.baseUrl);
  server.reply(replyJson(200, '{"success":true}'));
  // Takes the spies off the logger again, so the capture in the last group cannot leak into
  // another case.
  vi.restoreAllMocks();
});

describe('request decoration', () => {
  // Runs before any other request of this suite, so the address seen here is the one the client
  // was created with, taken from the context and not from setBaseUrl.
  it('creates the client with the stored tenant address and adds the four headers', async () => {
    await api.getEmployee();
    expect(sharedClient().baseURL).toBe(server.baseUrl);
    expect(server.last()).toMatchObject({
      method: 'GET',
      url: '/api/v2/get_employee/',
      headers: { accept: 'application/json', slug: 'acme', locale: 'en', authorization: 'Bearer tok-123' },
    });
  });

  it.each([
    ['no session', undefined, 'Bearer null'],
    ['a session', 'abc', 'Bearer abc'],
  ])('sends Authorization with %s', async (_name, token, header) => {
    state.token = token;
    await api.getCompanies();
    expect(server.last()?.headers.authorization).toBe(header);
  });

  it.each([
    ['a stored slug overrides the endpoint header', 'stored', 'stored'],
    ['without a stored slug the typed company goes out', undefined, 'typed'],
  ])('login: %s, and no Authorization', async (_name, stored, sent) => {
    // Login is where both sources of the slug can meet: the stored one, and the company typed into
    // the form that the endpoint sets as a header.
    state.slug = stored;
    await api.login(new LoginRequest('sam', 'pw', 'typed'));
    expect(server.last()?.url).toBe('/api/v2/sessions/');
    expect(server.last()?.headers.slug).toBe(sent);
    expect(server.last()?.headers).not.toHaveProperty('authorization');
  });

  it('sends no slug header when none is stored and the endpoint sets none', async () => {
    state.slug = undefined;
    await api.announcements();
    expect(server.last()?.headers).not.toHaveProperty('slug');
  });

  it('reads the language afresh for every request', async () => {
    await api.announcements();
    state.language = 'ar';
    await api.announcements();
    // Only the last two are compared, since the server still holds the requests of earlier cases.
    expect(server.requests.slice(-2).map((r) => r.headers.locale)).toEqual(['en', 'ar']);
  });

  it('changes the base address in place on the same client', async () => {
    const client = sharedClient();
    ApiClient.setBaseUrl(other.baseUrl);
    await api.announcements();
    expect(other.last()?.url).toBe('/api/v2/notes');
    // Same object after the switch: had the client been replaced, references held elsewhere would
    // keep the old address.
    expect(sharedClient()).toBe(client);
    ApiClient.resetBaseUrl();
    // The literal is the fallback in ApiConstants, so this holds when the build setting for the
    // directory address is unset.
    expect(client.baseURL).toBe('http://127.0.0.1:8787/api');
  });

  it('joins a base ending in a slash without a doubled slash', async () => {
    // Plain joining would give `/api//v2/notes`, because the endpoint path starts with a slash of
    // its own.
    ApiClient.setBaseUrl(`${server.baseUrl}/`);
    await api.announcements();
    expect(server.last()?.url).toBe('/api/v2/notes');
  });
});

describe('responses and failures', () => {
  // Failure statuses resolve instead of rejecting, so callers can read the server's message. The
  // 500 row also fixes that an empty body is read as an empty object.
  it.each([
    [401, '{"message":"expired"}', { message: 'expired' }],
    [403, '{}', {}],
    [422, '{"errors":{}}', { errors: {} }],
    [500, '', {}],
  ])('resolves status %i with its body', async (status, body, data) => {
    server.reply(replyJson(status, body));
    await expect(api.getEmployee()).resolves.toEqual({ status, data, path: '/v2/get_employee/' });
  });

  it('keeps the written form of numbers in the body', async () => {
    server.reply(replyJson(200, '{"data":{"id":1042,"balance":7.0}}'));
    const res = await api.getEmployee();
    // 1042 stays a plain number, but 7.0 becomes a JsonReal that holds both 7 and '7.0', because a
    // plain number would lose the decimal.
    expect(res.data).toEqual({ data: { id: 1042, balance: new JsonReal(7, '7.0') } });
  });

  it('leaves a body that is not JSON as text for the reader to refuse', async () => {
    server.reply((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<html>oops</html>');
    });
    expect((await api.getEmployee()).data).toBe('<html>oops</html>');
  });

  it('resolves a transport failure as no status and an empty object', async () => {
    // Starting a server and closing it at once yields a well-formed address where nothing listens,
    // so the connection is refused.
    const closed = await startRecordingServer();
    await closed.close();
    ApiClient.setBaseUrl(closed.baseUrl);
    await expect(api.getEmployee()).resolves.toEqual({
      status: undefined,
      data: {},
      path: '/v2/get_employee/',
    });
  });

  it('resolves an unreadable stored session as a failure without sending anything', async () => {
    // Reading the session now fails while the request is being decorated. HttpClient runs the
    // request hooks inside the same try as the sending, so this ends in the error hook like a
    // transport failure.
    state.unreadableSession = true;
    const before = server.requests.length;
    await expect(api.getEmployee()).resolves.toEqual({
      status: undefined,
      data: {},
      path: '/v2/get_employee/',
    });
    expect(server.requests.length).toBe(before);
  });
});

describe('log lines', () => {
  it('carry no token, password or body', async () => {
    const lines: unknown[] = [];
    // All four levels are captured with every argument, so a secret passed as a separate value or
    // at debug level is found too.
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(logger, level).mockImplementation((...a: unknown[]) => void lines.push(...a));
    }
    // The two calls cover both ways into the log: a success whose body holds a token and a name,
    // then a failure whose body holds a message.
    server.reply(replyJson(200, '{"data":{"access_token":"srv-token-9","employee":{"name":"Sam"}}}'));
    await api.login(new LoginRequest('sam', 'pa55word', 'acme'));
    server.reply(replyJson(401, '{"message":"secret-reason"}'));
    await api.getEmployee();
    const text = JSON.stringify(lines);
    // Without this the checks below would pass when nothing was logged at all.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of ['tok-123', 'pa55word', 'srv-token-9', 'Sam', 'secret-reason'])
      expect(text).not.toContain(secret);
    expect(text).toContain('-REQUEST[POST] => PATH: /v2/sessions/');
  });
});
