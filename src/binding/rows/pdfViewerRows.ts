import { registry } from '@/core/registry/registry';
import { inAppDocuments, WebDocumentSharing } from '@/platform';
import { PdfViewerController } from '@/presentation/pdf_viewer/PdfViewerController';
import { rebuilt } from '../lazyOptions';

export function pdfViewerRows(): void {
  registry.registerLazy(
    PdfViewerController,
    () => new PdfViewerController(inAppDocuments, new WebDocumentSharing()),
    rebuilt,
  );
}
