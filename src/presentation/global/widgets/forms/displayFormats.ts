import { intlLocale } from '@/localization/intlLocale';
import type { TimeOfDay } from '@/presentation/global/core/formDateTime';

/** Hour and minute on a 24-hour clock in the interface locale ("Hm"). */
export function Hm(time: TimeOfDay, language: string): string {
  const at = new Date(2000, 0, 1, time.hour, time.minute);
  return new Intl.DateTimeFormat(intlLocale(language), {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(at);
}
