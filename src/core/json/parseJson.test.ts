/*
 * Checks the JSON reader and writer, separately and as a round trip. Integers are compared as
 * plain numbers, while numbers with a fraction or exponent must arrive as JsonReal with their
 * source text, which the writer puts back.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from './JsonReal';
import { parseJson } from './parseJson';
import { stringifyJson } from './stringifyJson';

describe('parseJson', () => {
  it.each([
    ['nesting', '{"a":[1,{"b":[true,false,null]}],"c":{}}', { a: [1, { b: [true, false, null] }], c: {} }],
    ['whitespace everywhere', ' \t\n{ "a" : [ 1 , 2 ] }\r\n', { a: [1, 2] }],
    ['escapes', '"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t"', 'a"b\\c/d\b\f\n\r\t'],
    ['unicode escape', '"\\u0041\\u0640\\u00e9"', 'A\u0640é'],
    ['surrogate pair escape', '"\\ud83d\\ude00"', '😀'],
    ['raw unicode', '"مرحبا 😀"', 'مرحبا 😀'],
    ['integer', '12', 12],
    ['negative zero stays an integer', '-0', -0],
    ['big integer to nearest double', '9007199254740993', 9007199254740992],
    ['empty containers', '[[],{}]', [[], {}]],
  ])('%s', (_name, text, expected) => {
    // The big integer is 2^53 + 1, which a double cannot hold, so it reads as 2^53.
    expect(parseJson(text)).toEqual(expected);
  });

  it.each([
    ['7.0', 7],
    ['-2.50', -2.5],
    ['1e3', 1000],
    ['1E-2', 0.01],
    ['0.5e+1', 5],
  ])('keeps the written form of real %s', (text, value) => {
    const parsed = parseJson(`{"n":${text}}`) as { n: JsonReal };
    expect(parsed.n).toBeInstanceOf(JsonReal);
    expect(parsed.n.value).toBe(value);
    expect(parsed.n.source).toBe(text);
  });

  it('reads "__proto__" as an own key, not as the prototype', () => {
    const parsed = parseJson('{"__proto__":{"x":1}}') as Record<string, unknown>;
    // A plain assignment to "__proto__" would set the prototype and leave no own key, failing both
    // checks.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__']);
  });

  it.each([
    '',
    '   ',
    '{',
    '{"a":1,}',
    '[1,]',
    '{a:1}',
    "{'a':1}",
    '01',
    '1.',
    '.5',
    '+1',
    '-',
    '1e',
    'NaN',
    'tru',
    'nulls',
    '"abc',
    '"tab\there"',
    '"\\x41"',
    '"\\u12"',
    '[1 2]',
    '{"a" 1}',
    '{} {}',
    '['.repeat(100000),
  ])('throws SyntaxError on %j', (text) => {
    // Several inputs begin well and fail on what is left: '01' reads as 0 and 'nulls' as null,
    // each with one character over. The long run of brackets must hit the depth limit; a stack
    // overflow would be a RangeError and fail here.
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it('writes reals by their source and keeps key order', () => {
    const text = '{"z":7.0,"a":[1e3,-0.50,12],"m":"x\\"y","n":null,"t":true}';
    // The text has no spaces and no needless escapes, which the reader does not record, so it can
    // come back character for character.
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it.each([
    ['undefined in an object is skipped', { a: undefined, b: 1 }, '{"b":1}'],
    ['undefined in an array is null', [undefined, 1], '[null,1]'],
    ['non-finite numbers are null', [NaN, Infinity], '[null,null]'],
    ['unicode strings stay readable', 'مرحبا', '"مرحبا"'],
    ['a top-level undefined is null', undefined, 'null'],
    [
      'a Map keeps its insertion order, integer-like keys included',
      new Map<string, unknown>([
        ['b', 1],
        ['10', 2],
        ['2', new Map([['9', null]])],
      ]),
      '{"b":1,"10":2,"2":{"9":null}}',
    ],
  ])('%s', (_name, value, expected) => {
    // The Map case needs a Map: a plain object would list the keys "2" and "10" ahead of "b".
    expect(stringifyJson(value)).toBe(expected);
  });
});
