/*
 * Renders the viewer page for the controller's current document and owns the life of the pdf.js
 * viewer behind it. An effect keyed on the document's bytes loads the drawing code, hands it the
 * scroller and the page box by ref, and gets the viewer back through a promise. Page changes
 * arrive by callback and feed the counter, while the promise's outcome moves the screen from the
 * spinner to the pages or to an error text. Cleanup waits on that same promise, so a viewer that
 * finishes opening after the screen has gone is still destroyed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { logger } from '@/core/logger/logger';
import { useController } from '@/core/registry/useController';
import { LocalizationServiceController, useT } from '@/localization';
import { displayNumber } from '@/localization/intlLocale';
import { LoadingView } from '@/presentation/global/ui/handleUiState';
import { AppButton } from '@/presentation/global/widgets/AppButton';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';
import { isolatedFileName } from './isolatedFileName';
import { PdfViewerController } from './PdfViewerController';
import './PdfViewer.css';

type Drawing = 'drawing' | 'drawn' | 'failed';
type PageCount = { page: number; count: number };

/** Shows the opened PDF's pages in the page itself, for browsers that show no PDF in a frame. */
function usePdfPages(bytes: ArrayBuffer | undefined) {
  const scroller = useRef<HTMLDivElement>(null);
  const pages = useRef<HTMLDivElement>(null);
  const [drawing, setDrawing] = useState<Drawing>('drawing');
  const [counter, setCounter] = useState<PageCount | undefined>(undefined);
  useEffect(() => {
    // Both divs are in the markup with or without a document, so it is missing bytes that end the
    // effect here; it runs again when bytes arrive.
    const [view, box] = [scroller.current, pages.current];
    if (!bytes || !view || !box) return;
    // Set by the cleanup and checked before each state change below, so a late callback cannot
    // alter the state for bytes no longer shown.
    let closed = false;
    // A chunk that fails to load rejects into the same handler as an unreadable PDF.
    const shown = import('./showPdf')
      .then(({ showPdf }) =>
        showPdf(bytes, view, box, (page, count) => !closed && setCounter({ page, count })),
      )
      .then(
        (viewer) => {
          if (closed) void viewer.destroy();
          else setDrawing('drawn');
          return viewer;
        },
        (e: unknown) => {
          if (closed) return undefined;
          logger.error('The PDF could not be drawn', e);
          setDrawing('failed');
          // Resolving instead of rethrowing lets the cleanup chain on `shown` without a catch for
          // a failed opening.
          return undefined;
        },
      );
    return () => {
      closed = true;
      void shown.then((viewer) => viewer?.destroy());
    };
  }, [bytes]);
  return { scroller, pages, drawing, counter };
}

/** "2 / 14" on the pages; a screen reader hears "Page 2 of 14". */
function PageCounter({ page, count, language }: PageCount & { language: string }) {
  const t = useT();
  const [n, of] = [displayNumber(page, language), displayNumber(count, language)];
  return (
    <p className="pdf-page-counter">
      <span aria-hidden="true" dir="ltr">
        {n} / {of}
      </span>
      <span className="visually-hidden">
        {t('page_of_pages').replace('{page}', n).replace('{count}', of)}
      </span>
    </p>
  );
}

export const PdfViewerScreen = observer(function PdfViewerScreen() {
  const controller = useController(PdfViewerController);
  const t = useT();
  const doc = controller.document;
  const { language } = useController(LocalizationServiceController);
  // Without a document the effect does nothing and `drawing` stays at 'drawing', which is why the
  // markup also checks `doc` before it shows the spinner.
  const { scroller, pages, drawing, counter } = usePdfPages(doc?.bytes);
  // This title carries invisible direction characters; the scroller's label takes the plain
  // `doc.name`.
  const title = doc ? isolatedFileName(doc.name) : t('document');
  useDocumentTitle(title);
  return (
    <IonPage className="pdf-viewer-page">
      <TalvoAppBar title={title} wrapTitle={doc !== undefined} />
      <IonContent scrollY={false}>
        <div
          ref={scroller}
          className="pdf-scroller"
          role="document"
          // focusable, so that a keyboard can reach and scroll the pages
          tabIndex={0}
          aria-label={doc?.name}
        >
          <div ref={pages} className="pdf-pages" />
        </div>
        {!doc && <p className="pdf-viewer-message">{t('document_unavailable')}</p>}
        {doc && drawing === 'drawing' && <LoadingView />}
        {doc && drawing === 'failed' && <p className="pdf-viewer-message">{t('document_unreadable')}</p>}
        {counter && <PageCounter {...counter} language={language} />}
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
