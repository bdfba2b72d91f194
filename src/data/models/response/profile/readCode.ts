import { textOf } from './textOf';

const integerPattern = /^([+-]?)(?:0x([0-9a-fA-F]+)|(\d+))$/;

/** Any value as an integer through its text form (blanks, sign, decimal or "0x" hex); otherwise null. */
export function readCode(value: unknown): number | null {
  const match = integerPattern.exec(textOf(value).trim());
  if (match === null) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? parseInt(hex, 16) : parseInt(decimal, 10);
  const result = sign === '-' ? -magnitude : magnitude;
  // Beyond this the number would no longer be the integer that was written.
  return Number.isSafeInteger(result) ? result : null;
}
