/** The in-app PDF viewer of the browser build; a page of its own, so that back returns to the form. */
export const pdfViewerPath = '/direct/pdf-viewer';
