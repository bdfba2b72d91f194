/*
 * Runs the real AuthRepository against a hand-written service whose calls return whatever response
 * the test put in `answer`, so nothing goes over the network. A test sets `answer`, calls the
 * repository, then checks the resulting status and data together with what the fake service noted
 * in `seen`. The fake platform and `seen` are renewed before each test, while `answer` and
 * `callFails` keep their last values, so a test has to set the ones it depends on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger/logger';
import { StorageKeys } from '@/data/storage/StorageKeys';
import type { HttpResponse } from '@/networking/HttpResponse';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { AuthRepository, type AuthService } from './AuthRepository';

let fakes: FakePlatform;
let answer: HttpResponse;
/**
 * Read by `endSession` alone; each row of its table sets the flag again, since `beforeEach` leaves
 * it as it was.
 */
let callFails = false;
let seen: { slugAtCall?: string | undefined; body?: Record<string, unknown> };

const service: AuthService = {
  getCompanies: async () => answer,
  login: async (request) => {
    seen.body = request.toJson();
    return answer;
  },
  endSession: async () => {
    if (callFails) throw new Error('no session could be read');
    return answer;
  },
  getEmployee: async () => answer,
  forgotPassword: async (request) => {
    // Read at the moment of the call, not afterwards, so a slug removed too late would still show
    // up here.
    seen.slugAtCall = fakes.keyValue.getString(StorageKeys.slug);
    seen.body = request.toJson();
    return answer;
  },
  changePassword: async (request) => {
    seen.body = request.toJson();
    return answer;
  },
};

const repository = () => new AuthRepository(service);

beforeEach(() => {
  fakes = installFakePlatform();
  seen = {};
});

describe('AuthRepository', () => {
  // Columns: case, HTTP status, whether the call itself throws, whether one warning is expected.
  it.each([
    ['ended', 200, false, false],
    ['a server without the call', 404, false, true],
    ['the session already gone', 401, false, true],
    ['no answer', undefined, false, true],
    ['a call that could not be made', undefined, true, true],
  ])('ending the session resolves whatever happens: %s', async (_name, status, fails, warned) => {
    answer = { status, data: {}, path: '/v2/sessions/' };
    callFails = fails;
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await expect(repository().endSession()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    warn.mockRestore();
  });

  // The 503 row carries the message "down", yet the translated text is expected: sign-in answers
  // 5xx and missing statuses itself, before the shared mapping. The 422 goes through that mapping
  // and keeps the server's words.
  it.each([
    [
      'no status at all',
      undefined,
      {},
      'The server could not be reached. Check your connection and try again.',
    ],
    ['a 500', 500, {}, 'The server is having trouble. Please try again later.'],
    ['a 503', 503, { message: 'down' }, 'The server is having trouble. Please try again later.'],
    ['a 422', 422, { message: 'Invalid credentials' }, 'Invalid credentials'],
  ])('a sign-in with %s fails with its message', async (_name, status, data, message) => {
    answer = { status, data, path: '/v2/sessions/' };
    const result = await repository().login('ahmed', 'pw', 'nile');
    expect(result.status).toMatchObject({ kind: 'error', message });
    expect(seen.body).toEqual({ login: 'ahmed', password: 'pw', type: 'app' });
  });

  it('reads the directory; an answer without a list gives no companies, a bad one is a failure', async () => {
    // The empty second entry stays in the list with null fields instead of being dropped.
    answer = { status: 200, data: { data: { companies: [{ slug: 'nile', url: 'u' }, {}] } }, path: 'p' };
    const companies = (await repository().getCompanies()).data?.data.companies;
    expect(companies?.map((c) => [c.slug, c.url])).toEqual([
      ['nile', 'u'],
      [null, null],
    ]);
    answer = { status: 200, data: { data: {} }, path: 'p' };
    expect((await repository().getCompanies()).data?.data.companies).toEqual([]);
    // Text in place of the list makes the reader throw, which ends as an error status although the
    // HTTP status is 200.
    answer = { status: 200, data: { data: { companies: 'nile' } }, path: 'p' };
    expect((await repository().getCompanies()).status.kind).toBe('error');
  });

  it('password recovery removes the stored slug before its call', async () => {
    await fakes.keyValue.write(StorageKeys.slug, 'delta');
    answer = { status: 200, data: { success: true, data: { email: 'a@b.co' } }, path: 'p' };
    const result = await repository().forgotPassword('nile', 'a@b.co');
    expect(seen.slugAtCall).toBeUndefined();
    expect(seen.body).toEqual({ companyName: 'nile', email: 'a@b.co' });
    expect(result.data?.toJson()).toEqual({ email: 'a@b.co' });
  });

  // All three rows answer with HTTP 200, so the outcome rests on the reader: it accepts a null or
  // absent "data" and refuses an object.
  it.each([
    ['"data" null', 'success', { data: null }],
    ['"data" absent', 'success', {}],
    ['"data" an object', 'error', { data: {} }],
  ])('a password change answered with %s is a %s', async (_name, kind, data) => {
    answer = { status: 200, data, path: 'p' };
    expect((await repository().changePassword('old', 'new', 'new')).status.kind).toBe(kind);
    expect(seen.body).toEqual({
      employee: { current_password: 'old', password: 'new', password_confirmation: 'new' },
    });
  });
});
