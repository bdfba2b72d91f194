/*
 * Checks that a logger drops debug lines in production and masks secrets in whatever shape an
 * argument takes. A case builds a logger over mock functions and then reads what they were called
 * with, so the masking is tested through createLogger, the way the app reaches it.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { createLogger, type LogSink } from './logger';

type MockSink = { [K in keyof LogSink]: Mock<LogSink[K]> };

function sink(): MockSink {
  return { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
}

describe('logger', () => {
  it('drops debug lines in production only', () => {
    const prod = sink();
    const dev = sink();
    createLogger(prod, true).debug('x');
    createLogger(prod, true).info('y');
    createLogger(dev, false).debug('x');
    expect(prod.debug).not.toHaveBeenCalled();
    expect(prod.info).toHaveBeenCalledWith('y');
    expect(dev.debug).toHaveBeenCalledWith('x');
  });

  it.each([
    ['a bearer header in text', 'Authorization: Bearer abc.def.ghi', 'abc.def.ghi'],
    ['a password in JSON text', '{"login":"sam","password":"s3cret!"}', 's3cret!'],
    ['a token query pair', 'path?access_token=tok123&x=1', 'tok123'],
    ['headers object', { Accept: 'application/json', Authorization: 'Bearer tok123' }, 'tok123'],
    ['nested secrets', { employee: { current_password: 'old1', password: 'new1' } }, 'old1'],
    ['a body', { method: 'POST', data: { comments: 'private note' } }, 'private note'],
    ['an error message', new Error('failed with token=tok123'), 'tok123'],
  ])('never prints %s', (_name, arg, secret) => {
    const s = sink();
    createLogger(s, false).warn('line', arg);
    const printed = s.warn.mock.calls.flat();
    // An Error's message and stack are not enumerable, so JSON.stringify would turn it into {} and
    // hide a leak; both are read by hand here.
    const text = printed
      .map((p) => (p instanceof Error ? `${p.message} ${p.stack}` : JSON.stringify(p)))
      .join(' ');
    expect(text).not.toContain(secret);
    // Without this, an argument that was simply dropped would also pass the check above.
    expect(text).toContain('[redacted]');
  });

  it('keeps harmless values and survives cycles', () => {
    const s = sink();
    const cyclic: Record<string, unknown> = { locale: 'ar' };
    // The object holds itself, so a walk that kept no record of visited objects would recurse
    // until the stack overflows.
    cyclic.self = cyclic;
    createLogger(s, false).info('GET', cyclic);
    expect(s.info).toHaveBeenCalledWith('GET', { locale: 'ar', self: '[circular]' });
  });
});
