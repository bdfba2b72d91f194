/*
 * Runs JSON text through the parser and the envelope reader together. Absent and null fields must
 * both come out as undefined, while a value of the wrong type must end in a RecordReadError.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { BaseResponse } from './BaseResponse';
import { RecordReadError } from './RecordReadError';
import { ResponseException } from './ResponseException';

describe('BaseResponse', () => {
  // Rows name only the fields they are about, because toMatchObject ignores properties missing
  // from the expected object.
  it.each([
    [
      'all keys',
      '{"success":true,"message":"ok","data":{}}',
      { success: true, message: 'ok', error: undefined },
    ],
    ['no keys', '{}', { success: undefined, message: undefined, error: undefined }],
    [
      'null message and error',
      '{"success":false,"message":null,"error":null}',
      { success: false, message: undefined },
    ],
    ['null success', '{"success":null,"message":"ok"}', { success: undefined, message: 'ok' }],
    [
      'an error whose fields are null',
      '{"error":{"isError":null,"exceptionMessage":"boom","details":null,"validationErrors":null}}',
      { error: { exceptionMessage: 'boom', details: undefined, validationErrors: undefined } },
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(BaseResponse.fromJson(parseJson(text))).toMatchObject(expected);
  });

  it('parses "error" into a ResponseException written back in key order', () => {
    // Written without spaces and in the order toJson lists its keys, because the result is
    // compared as text; an object comparison would not notice a changed order.
    const error =
      '{"isError":true,"exceptionMessage":"boom","details":"d","referenceErrorCode":"E1","referenceDocumentLink":"l","validationErrors":"v"}';
    const r = BaseResponse.fromJson(parseJson(`{"error":${error}}`));
    expect(r.error).toBeInstanceOf(ResponseException);
    expect(JSON.stringify(r.error?.toJson())).toBe(error);
  });

  // The wrongly shaped "error" passes the envelope schema, which takes any value there, and is
  // refused when ResponseException reads it. The list and text bodies already fail as not being
  // objects.
  it.each([
    ['"success" as text', '{"success":"true"}'],
    ['"message" as number', '{"message":5}'],
    ['"error" of the wrong shape', '{"error":{"isError":"yes"}}'],
    ['a list body', '[]'],
    ['a text body', '"<html>"'],
  ])('refuses %s', (_name, text) => {
    expect(() => BaseResponse.fromJson(parseJson(text))).toThrow(RecordReadError);
  });
});
