/*
 * Reads JSON by recursive descent, with nested helpers that share one cursor, `pos`. `readValue`
 * picks a reader by the first character, and the array and object readers call it again one level
 * deeper. Each reader starts with `pos` on its first character and leaves it just past its last.
 * Errors leave through `fail`, so no partial result is returned.
 */
import { JsonReal } from './JsonReal';

// Deeper input is refused as a syntax error instead of overflowing the stack.
const maxDepth = 512;

/**
 * Sticky, so a match must start exactly at `lastIndex` instead of further on. Groups 1 and 2 hold
 * the fraction and the exponent. Of "01" it takes only the "0"; the rest is refused by whoever
 * reads on.
 */
const numberPattern = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

const escapes: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * Strict JSON reader that keeps how numbers were written: integers become plain numbers,
 * numbers with a fraction or exponent become {@link JsonReal}. Throws SyntaxError on bad input.
 */
export function parseJson(text: string): unknown {
  let pos = 0;

  // Reports the cursor as it stands, so a caller that has already stepped over the wrong character
  // gives the position after it.
  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${pos}`);
  };

  const skipSpace = () => {
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else return;
    }
  };

  // Plain characters are copied in runs: `start` marks the beginning of the current run, which is
  // added to `out` only at an escape or the closing quote.
  const readString = (): string => {
    pos++; // opening quote
    let out = '';
    let start = pos;
    for (;;) {
      // Must come first: past the end `charCodeAt` gives NaN, which passes the tests below as an
      // ordinary character, and the loop would never finish.
      if (pos >= text.length) fail('Unterminated string');
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        out += text.slice(start, pos);
        pos++;
        return out;
      }
      if (c < 0x20) fail('Control character in string');
      if (c !== 0x5c) {
        pos++;
        continue;
      }
      out += text.slice(start, pos);
      const e = text[pos + 1];
      if (e === 'u') {
        const hex = text.slice(pos + 2, pos + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
        out += String.fromCharCode(parseInt(hex, 16));
        pos += 6;
      } else {
        const s = e === undefined ? undefined : escapes[e];
        if (s === undefined) fail('Bad escape');
        out += s;
        pos += 2;
      }
      start = pos;
    }
  };

  const readNumber = (): number | JsonReal => {
    // The pattern is shared by all calls and remembers its last position, so it is set anew for
    // each number.
    numberPattern.lastIndex = pos;
    const m = numberPattern.exec(text);
    if (!m) return fail('Unexpected character');
    pos += m[0].length;
    const value = Number(m[0]);
    // "7.0" has a fraction and becomes JsonReal(7, "7.0"); "12" has neither part and stays the
    // number 12.
    return m[1] !== undefined || m[2] !== undefined ? new JsonReal(value, m[0]) : value;
  };

  const readLiteral = <T>(word: string, value: T): T => {
    if (!text.startsWith(word, pos)) fail('Unexpected token');
    pos += word.length;
    return value;
  };

  const readValue = (depth: number): unknown => {
    // The outermost value has depth 0 and 512 is still allowed, so 513 arrays can nest, but the
    // innermost must be empty.
    if (depth > maxDepth) fail('Nesting too deep');
    skipSpace();
    const c = text[pos];
    switch (c) {
      case '{':
        return readObject(depth);
      case '[':
        return readArray(depth);
      case '"':
        return readString();
      case 't':
        return readLiteral('true', true);
      case 'f':
        return readLiteral('false', false);
      case 'n':
        return readLiteral('null', null);
      case undefined:
        return fail('Unexpected end of input');
      default:
        return readNumber();
    }
  };

  const readArray = (depth: number): unknown[] => {
    pos++;
    const out: unknown[] = [];
    skipSpace();
    // An empty array is settled before the loop. After a comma the loop demands a value, so "[1,]"
    // fails at the bracket.
    if (text[pos] === ']') {
      pos++;
      return out;
    }
    for (;;) {
      out.push(readValue(depth + 1));
      skipSpace();
      // At the end of the text this reads undefined, which is neither mark, so an unclosed array
      // fails here.
      const c = text[pos++];
      if (c === ']') return out;
      if (c !== ',') fail('Expected , or ]');
    }
  };

  const readObject = (depth: number): Record<string, unknown> => {
    pos++;
    const out: Record<string, unknown> = {};
    skipSpace();
    if (text[pos] === '}') {
      pos++;
      return out;
    }
    for (;;) {
      skipSpace();
      if (text[pos] !== '"') fail('Expected a key');
      const key = readString();
      skipSpace();
      if (text[pos++] !== ':') fail('Expected :');
      // A repeated key overwrites the earlier value: {"a":1,"a":2} gives a = 2.
      const value = readValue(depth + 1);
      // An own "__proto__" key, as JSON.parse makes it, never the prototype.
      if (key === '__proto__')
        Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
      else out[key] = value;
      skipSpace();
      const c = text[pos++];
      if (c === '}') return out;
      if (c !== ',') fail('Expected , or }');
    }
  };

  const value = readValue(0);
  skipSpace();
  // The readers stop after one complete value, so "{} {}" is caught only here.
  if (pos < text.length) fail('Unexpected data after the value');
  return value;
}
