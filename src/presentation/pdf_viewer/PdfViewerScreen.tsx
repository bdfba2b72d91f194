/*
 * Shows an opened PDF as drawn pages, with share and download buttons beneath. The controller
 * supplies the document, and a hook draws its bytes into a plain div that React leaves empty,
 * reporting progress as one of three states. Those states choose between the loading view, the
 * error text and the bare pages; without a document, a message takes their place.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { logger } from '@/core/logger/logger';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { LoadingView } from '@/presentation/global/ui/handleUiState';
import { AppButton } from '@/presentation/global/widgets/AppButton';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';
import { PdfViewerController } from './PdfViewerController';
import './PdfViewer.css';

type Drawing = 'drawing' | 'drawn' | 'failed';

/** Draws the pages of the opened PDF in the page itself, for browsers that show no PDF in a frame. */
function usePdfPages(bytes: ArrayBuffer | undefined) {
  // The div behind this ref is rendered in every state, so it already exists when the effect runs.
  const pages = useRef<HTMLDivElement>(null);
  const [drawing, setDrawing] = useState<Drawing>('drawing');
  useEffect(() => {
    const box = pages.current;
    // With no bytes the state stays "drawing", which is why the screen also checks for a document
    // before showing the loading view.
    if (!bytes || !box) return;
    // Each run has its own signal, so a cancelled drawing can be told apart from the current one.
    const abort = new AbortController();
    // Imported on demand, so the PDF library loads when there is something to draw and not with
    // the screen.
    import('./drawPdf')
      .then(({ drawPdf }) => drawPdf(bytes, box, abort.signal))
      .then(
        () => !abort.signal.aborted && setDrawing('drawn'),
        (e: unknown) => {
          // An error after cleanup belongs to a drawing nobody is looking at, so it is neither
          // logged nor shown.
          if (abort.signal.aborted) return;
          logger.error('The PDF could not be drawn', e);
          setDrawing('failed');
        },
      );
    // Runs on unmount and when the bytes change. Aborting stops the loop before its next page, and
    // emptying the box keeps old pages from standing above new ones.
    return () => {
      abort.abort();
      box.replaceChildren();
    };
  }, [bytes]);
  return { pages, drawing };
}

export const PdfViewerScreen = observer(function PdfViewerScreen() {
  const controller = useController(PdfViewerController);
  const t = useT();
  // Read inside the observer, so the screen renders again when the controller drops the document.
  const doc = controller.document;
  const { pages, drawing } = usePdfPages(doc?.bytes);
  // Isolated left to right, so that "42.pdf" does not read "pdf.42" in an Arabic title.
  const title = doc ? `\u2066${doc.name}\u2069` : t('document');
  useDocumentTitle(title);
  return (
    <IonPage className="pdf-viewer-page">
      <TalvoAppBar title={title} />
      <IonContent>
        {!doc && <p className="pdf-viewer-message">{t('document_unavailable')}</p>}
        {doc && drawing === 'drawing' && <LoadingView />}
        {doc && drawing === 'failed' && <p className="pdf-viewer-message">{t('document_unreadable')}</p>}
        <div
          ref={pages}
          className="pdf-pages"
          role="document"
          // focusable, so that a keyboard can reach and scroll the pages
          tabIndex={0}
          aria-label={doc?.name}
          data-drawing={drawing}
        />
      </IonContent>
      {doc && (
        <div className="pdf-viewer-actions">
          {controller.notice && (
            <p className="pdf-viewer-notice" role="alert">
              {t(controller.notice)}
            </p>
          )}
          <div className="pdf-viewer-buttons">
            {controller.canShare && (
              <AppButton onPress={() => void controller.share()}>{t('share')}</AppButton>
            )}
            <AppButton onPress={() => controller.download()}>{t('download')}</AppButton>
          </div>
        </div>
      )}
    </IonPage>
  );
});
