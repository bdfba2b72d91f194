/** The report catalogue opens directly from the home page's tile. */
export const inquiriesPath = '/direct/inquiries';
