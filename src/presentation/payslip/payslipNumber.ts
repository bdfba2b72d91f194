import { JsonReal } from '@/core/json/JsonReal';

/** A payslip value as sent: an integer, a real kept with its written text, or null for an empty field. */
export type PayslipNumber = number | JsonReal | null;

const integer = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
// Decimal notation only: "NaN" and "Infinity" have no JSON form.
const real = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function fromInteger(sign: string, hex: string | undefined, digits: string | undefined): PayslipNumber {
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(digits!);
  const n = sign === '-' ? -magnitude : magnitude;
  const value = Number(n);
  // Beyond the exact range of a double, the digits are written as they are.
  return Number.isSafeInteger(value) ? value : new JsonReal(value, n.toString());
}

function fromReal(text: string): PayslipNumber | undefined {
  const value = Number(text);
  if (!Number.isFinite(value)) return undefined;
  // A real stays a real on the wire: 1e3 is written 1000.0, not 1000.
  const written = Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
  return new JsonReal(value, written);
}

/**
 * The JSON number for a payslip field's value: trimmed, then an integer (decimal, or hexadecimal after
 * "0x"), else a real number. Undefined when it is neither; an empty value is sent as null.
 */
export function payslipNumber(value: unknown): PayslipNumber | undefined {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (text === '') return null;
  const m = integer.exec(text);
  if (m) return fromInteger(m[1], m[2], m[3]);
  return real.test(text) ? fromReal(text) : undefined;
}
