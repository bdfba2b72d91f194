import { AppBinding } from '@/binding/AppBinding';
import { navigation } from '@/core/navigation/navigator';
import { ApiClient } from '@/networking/ApiClient';
import { inAppDocuments } from '@/platform';
import { pdfViewerPath } from '@/presentation/pdf_viewer/pdfViewerPath';
import { requestContext } from './requestContext';

/** The HTTP client's wiring and the app-wide registrations: everything past the splash needs them. */
export function startAppServices(): void {
  ApiClient.configure(requestContext);
  AppBinding();
  // The browser build shows opened documents itself (the phone hands them to its own viewer).
  inAppDocuments.listen(() => navigation.toDirect(pdfViewerPath));
}
