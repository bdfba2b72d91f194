/*
 * Registers the document viewer's controller, built from the platform's in-app documents and a new
 * web sharing object, with no repository or networking service.
 */
import { registry } from '@/core/registry/registry';
import { inAppDocuments } from '@/platform';
import { WebDocumentSharing } from '@/platform/files/DocumentSharing.web';
import { PdfViewerController } from '@/presentation/pdf_viewer/PdfViewerController';
import { rebuilt } from '../lazyOptions';

export function pdfViewerRows(): void {
  registry.registerLazy(
    PdfViewerController,
    () => new PdfViewerController(inAppDocuments, new WebDocumentSharing()),
    rebuilt,
  );
}
