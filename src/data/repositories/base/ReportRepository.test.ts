import { beforeEach, describe, expect, it } from 'vitest';
import { InquiryRepository } from '@/data/repositories/inquiries/InquiryRepository';
import { PayslipRepository } from '@/data/repositories/payslip/PayslipRepository';
import type { HttpResponse } from '@/networking/HttpResponse';
import { installFakePlatform, type FakePlatform } from '@/platform';

let fakes: FakePlatform;
let answers: HttpResponse[];
const calls: Array<{ id: string; body: unknown }> = [];

const run = async (id: string, body: unknown): Promise<HttpResponse> => {
  calls.push({ id, body });
  return answers.shift() ?? { status: undefined, data: {}, path: '/v2/reports/run_report' };
};

const unused = () => Promise.reject(new Error('not called'));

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
  calls.length = 0;
});

describe.each(Object.entries(runners))('a %s run', (_kind, submit) => {
  it('saves a 200 answer as "<id>.pdf", and a second run replaces the first', async () => {
    answers = [answer(200, pdf('first')), answer(200, pdf('second'))];
    const first = await submit({ Year: 2024 }, '42');
    expect(first?.name).toBe('42.pdf');
    expect(calls[0]).toEqual({ id: '42', body: { Year: 2024 } });
    const second = await submit({ Year: 2025 }, '42');
    expect(second?.path).toBe(first?.path);
    expect([...fakes.files.files.keys()]).toEqual(['42.pdf']);
    expect(text(fakes.files.files.get('42.pdf'))).toBe('%PDF-1.3 second');
  });

  it.each([
    ['a 201 with a PDF body', answer(201, pdf('x'))],
    ['a 422', answer(422, { message: 'Year must be a whole number' })],
    ['no answer at all', answer(undefined, {})],
    ['a 200 whose body is not bytes', answer(200, { success: true })],
  ])('writes nothing and gives none on %s', async (_case, res) => {
    answers = [res];
    expect(await submit({}, '7')).toBeUndefined();
    expect(fakes.files.files.size).toBe(0);
  });

  it('gives none when the file cannot be written', async () => {
    answers = [answer(200, pdf('x'))];
    fakes.files.write = () => Promise.reject(new Error('disk full'));
    expect(await submit({}, '7')).toBeUndefined();
  });
});
