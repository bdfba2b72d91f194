/** The most characters a dialog, a toast or a notice lays out; a longer server text would only freeze the page. */
export const shownTextLimit = 1000;

/** The text, or its first `limit` characters and "…"; a character outside the BMP is never split in two. */
export function cutText(text: string, limit: number = shownTextLimit): string {
  if (text.length <= limit) return text;
  const lastKept = text.charCodeAt(limit - 1);
  const end = lastKept >= 0xd800 && lastKept <= 0xdbff ? limit - 1 : limit;
  return `${text.slice(0, end)}…`;
}
