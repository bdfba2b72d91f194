/*
 * Turns the raw parts of a request (JSON body, query values, path segments) into checked values,
 * or throws a refusal worded in English and Arabic. Handlers therefore get either a usable value
 * or no return at all. Bodies are checked by a zod schema, numbers by a digit pattern before
 * conversion.
 */
import type { Context } from 'hono';
import type { z } from 'zod';
import { L, type Localized } from '../domain/localized';
import { badRequest, invalid } from './errors';

function describeIssue(issue: z.core.$ZodIssue): Localized {
  const path = issue.path.map(String).join('.');
  // An empty path means the body as a whole is wrong, such as a list where an object is expected.
  if (path === '') return L('The request body is not valid', 'محتوى الطلب غير صالح');
  if (issue.code === 'invalid_type' && issue.input === undefined)
    return L(`"${path}" is required`, `"${path}" مطلوب`);
  if (issue.code === 'too_big' && issue.origin === 'string') {
    // Adds thousands separators, so 2000 reads "2,000" in both languages.
    const n = issue.maximum.toLocaleString('en');
    return L(`"${path}" must be at most ${n} characters`, `"${path}" يجب ألا يزيد على ${n} حرف`);
  }
  if (issue.code === 'too_big' && issue.origin === 'array') {
    const n = issue.maximum.toLocaleString('en');
    return L(`"${path}" must have at most ${n} items`, `"${path}" يجب ألا يزيد على ${n} عنصر`);
  }
  return L(`"${path}" is not valid`, `"${path}" غير صالح`);
}

/** Reads a JSON body: malformed JSON is a 400, a body of the wrong shape a 422 naming the field. */
export async function readBody<S extends z.ZodType>(c: Context, schema: S): Promise<z.output<S>> {
  const text = await c.req.text();
  let json: unknown;
  try {
    // A blank body becomes undefined and goes on to the schema, so it is not reported as malformed
    // JSON.
    json = text.trim() === '' ? undefined : JSON.parse(text);
  } catch {
    throw badRequest();
  }
  const parsed = schema.safeParse(json);
  // Only the first issue is reported, even if several fields are wrong.
  if (!parsed.success) throw invalid(describeIssue(parsed.error.issues[0]));
  return parsed.data;
}

/** Reads a required query value (a present but empty value counts as given). */
export function queryValue(c: Context, key: string): string {
  const value = c.req.query(key);
  if (value === undefined) throw invalid(L(`"${key}" is required`, `"${key}" مطلوب`));
  return value;
}

/** A positive integer from the query, with a default when absent. */
export function queryPositiveInt(c: Context, key: string, fallback: number, max = 1000): number {
  const raw = c.req.query(key);
  // Unlike in `queryValue`, an empty value counts as absent here.
  if (raw === undefined || raw === '') return fallback;
  // The pattern refuses "-1", "1.5" and "1e3", which `Number` alone would accept.
  if (!/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > max) {
    throw invalid(
      L(
        `"${key}" must be a whole number from 1 to ${max}`,
        `"${key}" يجب أن يكون عدداً صحيحاً من 1 إلى ${max}`,
      ),
    );
  }
  return Number(raw);
}

export function pathInt(raw: string, name: string): number {
  // Twelve digits at most stay well within exact integers. Zero passes.
  if (!/^\d{1,12}$/.test(raw))
    throw invalid(L(`"${name}" must be a whole number`, `"${name}" يجب أن يكون عدداً صحيحاً`));
  return Number(raw);
}
