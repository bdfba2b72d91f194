/*
 * Checks how a record schema built from the shared readers treats parsed JSON. Each case goes from
 * text through parseJson into readWith, so the written form of a number is still known when the
 * schema sees it. The cases cover the values that come out, the inputs that are refused and the
 * wording of the error.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { parseJson } from '@/core/json/parseJson';
import { readWith, RecordReadError, zBool, zInt, zList, zNum, zText } from './readers';

/**
 * One field per reader, so a failing case points at a single reader.
 */
const schema = z.object({ id: zInt, name: zText, active: zBool, balance: zNum, tags: zList(zText) });
const read = (text: string) => readWith(schema, parseJson(text));

describe('readers', () => {
  it('reads a record with the written form of its numbers', () => {
    expect(read('{"id":1042,"name":null,"active":true,"balance":7.0,"tags":["a",null]}')).toEqual({
      id: 1042,
      name: null,
      active: true,
      balance: { value: 7, text: '7.0' },
      tags: ['a', null],
    });
  });

  // Only "name" may be left out here. The balance shows the two number paths: 12 arrives as a
  // plain number and its text comes from String(12), while 1e3 keeps its source text beside the
  // value 1000.
  it.each([
    ['an absent text reads as null', '{"id":1,"active":false,"balance":12,"tags":[]}', { name: null }],
    [
      'an integer balance keeps its text',
      '{"id":1,"active":false,"balance":12,"tags":[]}',
      { balance: { value: 12, text: '12' } },
    ],
    [
      'an exponent keeps its text',
      '{"id":1,"active":false,"balance":1e3,"tags":[]}',
      { balance: { value: 1000, text: '1e3' } },
    ],
  ])('%s', (_name, text, expected) => {
    expect(read(text)).toMatchObject(expected);
  });

  // Each input breaks one rule. 1042.0 is refused although it equals a whole number, because an id
  // must also be written as an integer.
  it.each([
    ['an id written as a real', '{"id":1042.0,"active":true,"balance":1,"tags":[]}'],
    ['a fractional id', '{"id":1.5,"active":true,"balance":1,"tags":[]}'],
    ['an id as text', '{"id":"1","active":true,"balance":1,"tags":[]}'],
    ['a missing boolean', '{"id":1,"balance":1,"tags":[]}'],
    ['a number as text', '{"id":1,"active":true,"balance":"7.0","tags":[]}'],
    ['a list element of another kind', '{"id":1,"active":true,"balance":1,"tags":[3]}'],
    ['not an object', '[1]'],
  ])('refuses %s', (_name, text) => {
    expect(() => read(text)).toThrow(RecordReadError);
  });

  it('names the path, never the value, in its error', () => {
    // The issue is reported as path and code, so "id: invalid_type" appears while the offending
    // text stays out of the message.
    expect(() => read('{"id":"s3cret","active":true,"balance":1,"tags":[]}')).toThrow(/id: invalid_type/);
    expect(() => read('{"id":"s3cret","active":true,"balance":1,"tags":[]}')).not.toThrow(/s3cret/);
  });
});
