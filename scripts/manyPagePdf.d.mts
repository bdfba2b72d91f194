/**
 * Types the JavaScript generator for TypeScript callers; resolves once the PDF has ended.
 */
export function manyPagePdf(pages: number): Promise<Buffer>;
