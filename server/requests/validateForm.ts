/*
 * Checks submitted values against a form's fields and picks out the values that belong to the
 * form. validateForm and validateLines call each other, so columns and inserted fields obey the
 * same rules as top-level ones. The first failure throws a message in the caller's language.
 * formValues follows the same structure but checks nothing, so it belongs after validation.
 */
import { readDecimal } from '../domain/decimalAmount';
import { L, pick, type Locale } from '../domain/localized';
import { invalid } from '../http/errors';
import { parseDateTime } from './dateText';
import { numberRuleOf, type DropDownOption, type FormField, type Values } from './formTypes';

/**
 * A list of 100 lines is accepted, and one of 101 is refused.
 */
const MAX_LINES = 100;
/** Reasons, comments and every other typed text. */
export const MAX_TEXT = 2000;

/**
 * Text of blanks alone is empty too, but 0 and false are not.
 */
const isEmpty = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

/**
 * The never return type lets the compiler narrow the value after a failed check, so callers need
 * no return.
 */
function fail(f: FormField, locale: Locale, en: string, ar: string): never {
  throw invalid(pick(L(`"${f.nameEn}" ${en}`, `"${f.nameAr}" ${ar}`), locale));
}

/** Options a dropdown accepts; a form may narrow them by the other values (the borrowed documents). */
type OptionSource = (f: FormField, values: Values) => DropDownOption[] | null;

const ownOptions: OptionSource = (f) => f.dropDownValue;

/**
 * Checks the values against the fields, recursing into the fields that the chosen options insert,
 * as the app inserts them into the same flat object.
 */
export function validateForm(
  fields: FormField[],
  values: Values,
  locale: Locale,
  options: OptionSource = ownOptions,
) {
  for (const f of fields) {
    const v = values[f.domainPropertyName];
    if (f.type === 'MultiLines') {
      validateLines(f, v, locale, options);
      continue;
    }
    // Booleans and lines leave the loop early because the text check below would refuse them.
    if (f.type === 'Boolean') {
      if (v !== undefined && v !== null && typeof v !== 'boolean')
        fail(f, locale, 'must be true or false', 'يجب أن يكون صح أو خطأ');
      continue;
    }
    if (isEmpty(v)) {
      if (f.isRequired) fail(f, locale, 'is required', 'مطلوب');
      continue;
    }
    // Numbers must arrive as text as well: "3000" passes, the number 3000 does not.
    if (typeof v !== 'string') fail(f, locale, 'must be text', 'يجب أن يكون نصاً');
    if ((f.type === 'Date' || f.type === 'Time') && !parseDateTime(v)) {
      fail(f, locale, 'must be a date', 'يجب أن يكون تاريخاً');
    }
    if (v.length > MAX_TEXT)
      fail(f, locale, 'must be at most 2,000 characters', 'يجب ألا يزيد على 2,000 حرف');
    if (f.type === 'Number') {
      const read = readDecimal(v, numberRuleOf(f), L(f.nameEn, f.nameAr));
      if ('refusal' in read) throw invalid(pick(read.refusal, locale));
    }
    if (f.type === 'List' || f.type === 'Multi' || f.type === 'Array') {
      const chosen = (options(f, values) ?? []).find((o) => o.id === v);
      if (!chosen) fail(f, locale, 'has no such option', 'لا يحتوي هذا الاختيار');
      // Inserted fields are looked up in the same values object, and only those of the chosen
      // option are checked.
      if (chosen.requestForm) validateForm(chosen.requestForm, values, locale, options);
    }
  }
}

function validateLines(f: FormField, v: unknown, locale: Locale, options: OptionSource) {
  if (v === undefined || v === null) {
    if (f.isRequired) fail(f, locale, 'is required', 'مطلوب');
    return;
  }
  if (
    !Array.isArray(v) ||
    v.length > MAX_LINES ||
    v.some((line) => typeof line !== 'object' || line === null || Array.isArray(line))
  ) {
    fail(f, locale, 'must be a list of lines', 'يجب أن يكون قائمة من السطور');
  }
  // Each line is its own values object, so a field inserted by an option in a line is looked for
  // in that line.
  for (const line of v as Values[]) validateForm(f.requestForm ?? [], line, locale, options);
}

/** The values of the form's own fields only (with the fields the chosen options inserted), for storing. */
export function formValues(fields: FormField[], values: Values): Values {
  const out: Values = {};
  for (const f of fields) {
    const v = values[f.domainPropertyName];
    // Only absent keys are skipped; null and empty text are kept as sent.
    if (v === undefined) continue;
    out[f.domainPropertyName] =
      f.type === 'MultiLines' && Array.isArray(v)
        ? v.map((line: Values) => formValues(f.requestForm ?? [], line))
        : v;
    const chosen = f.dropDownValue?.find((o) => o.id === v);
    if (chosen?.requestForm) Object.assign(out, formValues(chosen.requestForm, values));
  }
  return out;
}
