/*
 * Puts two repositories through the same cases, since both save their PDF answers by the same
 * rules. Each test queues responses in `answers`; the fake run records its arguments in `calls`
 * and takes the next response from the queue. The outcome is then checked on the returned status
 * and on the files held by the fake platform, which is installed anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger/logger';
import { ErrorStatus, NoInternetStatus } from '@/data/models/base/ApiStatus';
import { t } from '@/localization';
import { InquiryRepository } from '@/data/repositories/inquiries/InquiryRepository';
import { PayslipRepository } from '@/data/repositories/payslip/PayslipRepository';
import type { HttpResponse } from '@/networking/HttpResponse';
import { installFakePlatform, type FakePlatform } from '@/platform';

let fakes: FakePlatform;
let answers: HttpResponse[];
const calls: Array<{ id: string; body: unknown }> = [];

const run = async (id: string, body: unknown): Promise<HttpResponse> => {
  calls.push({ id, body });
  // An empty queue counts as no answer, so a run beyond the prepared ones ends as a failure.
  return answers.shift() ?? { status: undefined, data: {}, path: '/v2/reports/run_report' };
};

/**
 * Fills the service methods a run has no business calling; a stray call rejects instead of passing
 * quietly.
 */
const unused = () => Promise.reject(new Error('not called'));

/**
 * Gives both repositories one signature, body then id, so the table of cases need not know which
 * one it drives.
 */
const runners = {
  report: (body: unknown, id: string) =>
    new InquiryRepository({
      allInquiries: unused,
      inquiryDetailsById: unused,
      submitInquiry: run,
    }).submitInquiry(body, id),
  payslip: (body: unknown, id: string) =>
    new PayslipRepository({ payslipMeta: unused, payslipReport: run }).payslipReport(body, id),
};

/**
 * Hands over the underlying ArrayBuffer, because saving tests for exactly that type and would
 * refuse the Uint8Array view.
 */
const pdf = (text: string) => new TextEncoder().encode(`%PDF-1.3 ${text}`).buffer;
const answer = (status: number | undefined, data: unknown): HttpResponse => ({
  status,
  data,
  path: '/v2/reports/run_report',
});
const text = (bytes: ArrayBuffer | undefined) => new TextDecoder().decode(bytes);

beforeEach(() => {
  fakes = installFakePlatform();
  answers = [];
  // `calls` is a constant that `run` writes to, so it is emptied in place.
  calls.length = 0;
});

describe.each(Object.entries(runners))('a %s run', (_kind, submit) => {
  it('saves a 200 answer as "<id>.pdf", and a second run replaces the first', async () => {
    answers = [answer(200, pdf('first')), answer(200, pdf('second'))];
    const first = (await submit({ Year: 2024 }, '42')).data;
    expect(first?.name).toBe('42.pdf');
    expect(calls[0]).toEqual({ id: '42', body: { Year: 2024 } });
    const second = (await submit({ Year: 2025 }, '42')).data;
    // The two runs differ in year but share the id 42. The name comes from the id alone, so both
    // land on "42.pdf" and the later bytes win.
    expect(second?.path).toBe(first?.path);
    expect([...fakes.files.files.keys()]).toEqual(['42.pdf']);
    expect(text(fakes.files.files.get('42.pdf'))).toBe('%PDF-1.3 second');
  });

  // A PDF body does not rescue a 201, and a 200 without a PDF becomes an error with code 500. That
  // error shows the server's message if there is one; the bare text "oops" offers none, so the
  // translated text is used.
  it.each([
    ['a 201 with a PDF body', answer(201, pdf('x')), new ErrorStatus(500, t('server_trouble'))],
    [
      'a 422 with its reason',
      answer(422, { message: 'Year must be a whole number' }),
      new ErrorStatus(422, 'Year must be a whole number'),
    ],
    ['a 500 with an empty body', answer(500, {}), new ErrorStatus(500, t('server_trouble'))],
    ['no answer at all', answer(undefined, {}), new NoInternetStatus()],
    [
      'a 200 that explains instead of bringing a PDF',
      answer(200, { message: 'No payroll for this month' }),
      new ErrorStatus(500, 'No payroll for this month'),
    ],
    [
      'a 200 that neither explains nor brings a PDF',
      answer(200, 'oops'),
      new ErrorStatus(500, t('unreadable_response')),
    ],
  ])('writes nothing and fails on %s', async (_case, res, status) => {
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    answers = [res];
    const out = await submit({}, '7');
    expect(out.status).toEqual(status);
    expect(out.data).toBeUndefined();
    expect(fakes.files.files.size).toBe(0);
  });

  it('fails with its own text when the file cannot be written', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    answers = [answer(200, pdf('x'))];
    // The write error itself goes to the log, while the status carries the translated text and not
    // "disk full".
    fakes.files.write = () => Promise.reject(new Error('disk full'));
    expect((await submit({}, '7')).status).toEqual(new ErrorStatus(500, t('report_not_saved')));
  });
});
