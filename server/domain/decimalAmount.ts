import { L, type Localized } from './localized';

/** What a number field accepts; amounts are compared and added in minor units (10^-decimals). */
export type NumberRule = { min: number; minIncluded: boolean; max: number; decimals: number };

/** An amount of money: more than zero, in hundredths. */
export const amountRule = (max: number): NumberRule => ({ min: 0, minIncluded: false, max, decimals: 2 });

export const wholeNumberRule = (min: number, max: number): NumberRule => ({
  min,
  minIncluded: true,
  max,
  decimals: 0,
});

// Plain decimal notation only: no hexadecimal, no exponent, no spaces inside, at most 12 digits before the point.
const DECIMAL = /^(-?)(\d{1,12})(?:\.(\d+))?$/;

/** A decimal text in units of 10^-decimals (an integer), or undefined when it is not one with that many decimals. */
export function decimalUnits(text: string, decimals: number): number | undefined {
  const m = DECIMAL.exec(text.trim());
  const fraction = m?.[3] ?? '';
  if (!m || fraction.length > decimals) return undefined;
  const magnitude = Number(m[2]) * 10 ** decimals + Number(fraction.padEnd(decimals, '0') || '0');
  return m[1] === '-' ? -magnitude : magnitude;
}

/** The hundredths of an amount that a form's rules have already accepted. */
export function centsOf(text: string): number {
  const cents = decimalUnits(text, 2);
  if (cents === undefined) throw new Error('an accepted amount cannot be read');
  return cents;
}

/**
 * The value of a decimal text in minor units, or a message saying what is wrong with it, named by
 * `label` (the field's name in each language).
 */
export function readDecimal(
  text: string,
  rule: NumberRule,
  label: Localized,
): { units: number } | { refusal: Localized } {
  const units = decimalUnits(text, rule.decimals);
  if (units === undefined) return { refusal: formatRefusal(rule, label) };
  const scale = 10 ** rule.decimals;
  const min = rule.min * scale;
  if ((rule.minIncluded ? units < min : units <= min) || units > rule.max * scale) {
    return { refusal: rangeRefusal(rule, label) };
  }
  return { units };
}

const figure = (n: number) => n.toLocaleString('en');

function formatRefusal(rule: NumberRule, { $en, $ar }: Localized): Localized {
  if (rule.decimals === 0) return L(`"${$en}" must be a whole number`, `"${$ar}" يجب أن يكون عدداً صحيحاً`);
  return L(
    `"${$en}" must be a number in digits, with at most ${rule.decimals} decimals`,
    `"${$ar}" يجب أن يكون رقماً بالأرقام، بما لا يزيد على ${rule.decimals} من المنازل العشرية`,
  );
}

function rangeRefusal(rule: NumberRule, { $en, $ar }: Localized): Localized {
  const [min, max] = [figure(rule.min), figure(rule.max)];
  if (rule.minIncluded)
    return L(`"${$en}" must be from ${min} to ${max}`, `"${$ar}" يجب أن يكون من ${min} إلى ${max}`);
  return L(
    `"${$en}" must be more than ${min} and at most ${max}`,
    `"${$ar}" يجب أن يكون أكبر من ${min} ولا يزيد على ${max}`,
  );
}
