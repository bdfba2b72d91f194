import type { TimeOfDay } from '@/presentation/global/core/formDateTime';

export type PermissionHours =
  | { readonly kind: 'hours'; readonly text: string }
  | { readonly kind: 'endBeforeStart' }
  | { readonly kind: 'endEqualsStart' };

/** Whole hours from start to end on one day, rounded towards zero; none while either is unset. */
export function calculateHours(
  start: TimeOfDay | undefined,
  end: TimeOfDay | undefined,
): PermissionHours | undefined {
  if (!start || !end) return undefined;
  const minutes = end.hour * 60 + end.minute - (start.hour * 60 + start.minute);
  if (minutes < 0) return { kind: 'endBeforeStart' };
  if (minutes === 0) return { kind: 'endEqualsStart' };
  return { kind: 'hours', text: String(Math.trunc(minutes / 60)) };
}
