/** A text stored in both languages; resolved by the request's "locale" header. */
export type Localized = { $en: string; $ar: string };
export type Locale = 'en' | 'ar';

export const L = (en: string, ar: string): Localized => ({ $en: en, $ar: ar });

export const pick = (text: Localized, locale: Locale) => (locale === 'ar' ? text.$ar : text.$en);

const isLocalized = (v: unknown): v is Localized =>
  typeof v === 'object' && v !== null && '$en' in v && '$ar' in v && Object.keys(v).length === 2;

/** Replaces every stored two-language text in a JSON tree by the text of one language. */
export function resolveLocalized(value: unknown, locale: Locale): unknown {
  if (isLocalized(value)) return pick(value, locale);
  if (Array.isArray(value)) return value.map((v) => resolveLocalized(v, locale));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveLocalized(v, locale)]));
  }
  return value;
}

export const localeOf = (header: string | undefined): Locale => (header === 'ar' ? 'ar' : 'en');

/** The caller's language: the app's "locale" header, else the first language of Accept-Language. */
export function callerLocale(headers: { get(name: string): string | null | undefined }): Locale {
  const app = headers.get('locale');
  if (app) return localeOf(app);
  const first = (headers.get('accept-language') ?? '').split(',')[0].trim().toLowerCase();
  return first === 'ar' || first.startsWith('ar-') ? 'ar' : 'en';
}
