/** The report parameter screen opens directly (no route binding); its id and title travel in the query. */
export const inquiryDetailsRoute = '/direct/inquiry';

export function inquiryDetailsPath(id: string, title: string): string {
  return `${inquiryDetailsRoute}?${new URLSearchParams({ id, title }).toString()}`;
}
