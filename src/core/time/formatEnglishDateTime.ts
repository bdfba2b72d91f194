export type EnglishDateTimePattern = 'yyyy/MM/dd hh:mm a' | 'yyyy-MM-dd hh:mm a';

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's local time in one of the server's fixed English patterns, 12-hour clock with "AM"/"PM". */
export function formatEnglishDateTime(date: Date, pattern: EnglishDateTimePattern): string {
  const sep = pattern[4];
  const hours = date.getHours();
  const day = [String(date.getFullYear()).padStart(4, '0'), two(date.getMonth() + 1), two(date.getDate())];
  return `${day.join(sep)} ${two(hours % 12 || 12)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
