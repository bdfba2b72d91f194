import type { TimeOfDay } from '@/presentation/global/core/formDateTime';

const localeTag = (language: string) => (language === 'ar' ? 'ar-EG' : 'en-US');

/** The short numeric date of the interface locale ("yMd"). */
export function yMd(date: Date, language: string): string {
  return new Intl.DateTimeFormat(localeTag(language), {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(date);
}

/** Hour and minute on a 24-hour clock in the interface locale ("Hm"). */
export function Hm(time: TimeOfDay, language: string): string {
  const at = new Date(2000, 0, 1, time.hour, time.minute);
  return new Intl.DateTimeFormat(localeTag(language), {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(at);
}

export { localeTag };
