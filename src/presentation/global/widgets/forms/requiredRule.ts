import { t } from '@/localization';

/** The required check: fails on no value, text that is blank after trimming, or an empty list. */
export function requiredRule(value: unknown): string | undefined {
  const empty =
    value === undefined ||
    value === null ||
    (typeof value === 'string' && value.trim() === '') ||
    (Array.isArray(value) && value.length === 0);
  return empty ? t('field_required') : undefined;
}
