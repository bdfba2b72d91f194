import { AppBinding } from '@/binding/AppBinding';
import { logger } from '@/core/logger/logger';
import { navigation } from '@/core/navigation/navigator';
import { ApiClient } from '@/networking/ApiClient';
import { inAppDocuments } from '@/platform';
import { pdfViewerPath } from '@/presentation/pdf_viewer/pdfViewerPath';
import { dropUnboundSignIn } from '@/services/dropUnboundSignIn';
import { requestContext } from './requestContext';

/**
 * The HTTP client's wiring and the app-wide registrations: everything past the splash needs them. A
 * fingerprint sign-in saved unsealed (by earlier versions) is removed before any screen can offer it.
 */
export async function startAppServices(): Promise<void> {
  ApiClient.configure(requestContext);
  AppBinding();
  // The browser build shows opened documents itself (the phone hands them to its own viewer).
  inAppDocuments.listen(() => navigation.toDirect(pdfViewerPath));
  await dropUnboundSignIn().catch((error: unknown) =>
    logger.warn('could not check the saved fingerprint sign-in', error),
  );
}
