import type { FormModel } from '@/data/models/response/global/FormModel';

const earliest = new Date(1900, 0, 1);
const aheadMs = 10_368_000_000;

/** The days a date field offers: from 1 January 1900 (or its pair's start) to 120 days after `now`. */
export function datePickerRange(now: Date, start?: Date): { min: Date; max: Date } {
  return { min: start ?? earliest, max: new Date(now.getTime() + aheadMs) };
}

/** The start field of a date pair's end ("to" of "from", "leave_to" of "leave_from"); none for other fields. */
export function pairStartName(model: FormModel): string | undefined {
  const name = model.propertyName;
  if (name === 'to') return 'from';
  return name.endsWith('_to') && name.length > 3 ? `${name.slice(0, -3)}_from` : undefined;
}
