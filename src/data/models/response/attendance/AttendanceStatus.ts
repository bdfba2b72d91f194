import { z } from 'zod/mini';
import { parseIsoDateTime } from '@/core/time/parseIsoDateTime';
import { readWith, RecordReadError, zText } from '@/data/models/base/readers';

const schema = z.object({
  intime: zText,
  outtime: zText,
  status: z.string(),
});

function dateTimeOf(key: string, text: string | null): Date | undefined {
  if (text === null) return undefined;
  try {
    return parseIsoDateTime(text);
  } catch {
    throw new RecordReadError(`Record does not match: ${key}: not a date-time`);
  }
}

/** Today's attendance as the server sees it; the times are read here, so a bad one fails the whole answer. */
export class AttendanceStatus {
  constructor(
    readonly intime: Date | undefined,
    readonly outtime: Date | undefined,
    readonly status: string,
  ) {}

  static fromJson(json: unknown): AttendanceStatus {
    const r = readWith(schema, json);
    return new AttendanceStatus(dateTimeOf('intime', r.intime), dateTimeOf('outtime', r.outtime), r.status);
  }
}
