import { intlLocale } from '@/localization';
import type { TimeOfDay } from '@/presentation/global/core/formDateTime';

<<<<<<< HEAD
=======
/** The short numeric date of the interface locale ("yMd"). */
export function yMd(date: Date, language: string): string {
  return new Intl.DateTimeFormat(intlLocale(language), {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(date);
}

>>>>>>> 56cbc59 (Update the journeys and unit tests to the edited texts; tell a rejected session in words; show the form pickers' days and times in Western digits)
/** Hour and minute on a 24-hour clock in the interface locale ("Hm"). */
export function Hm(time: TimeOfDay, language: string): string {
  const at = new Date(2000, 0, 1, time.hour, time.minute);
  return new Intl.DateTimeFormat(intlLocale(language), {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(at);
}
