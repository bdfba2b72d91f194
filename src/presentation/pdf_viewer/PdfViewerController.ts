/*
 * Holds the one opened document for the viewer page and offers share and download on it. The
 * document is taken at construction and released by onClose, after which both operations do
 * nothing.
 */
import { action, makeObservable, observable } from 'mobx';
import type { DocumentSharing, InAppDocuments, OpenedDocument } from '@/platform';

export type ViewerNotice = 'share_failed';

/** The document the viewer page shows; it goes with the page, so nothing of it outlives the visit. */
export class PdfViewerController {
  document: OpenedDocument | undefined;
  notice: ViewerNotice | undefined = undefined;
  readonly canShare: boolean;

  constructor(
    documents: Pick<InAppDocuments, 'take'>,
    private readonly sharing: DocumentSharing,
  ) {
    this.document = documents.take();
    // Worked out once, while the document is at hand, and not updated after onClose.
    this.canShare = this.document !== undefined && sharing.canShare(this.document);
    // With observable.ref MobX tracks replacement of the document and leaves the object itself,
    // including its bytes, unconverted.
    makeObservable<PdfViewerController, '_setNotice'>(this, {
      document: observable.ref,
      notice: observable,
      onClose: action,
      _setNotice: action,
    });
  }

  async share(): Promise<void> {
    if (!this.document) return;
    // Clears the message of an earlier failed attempt before the new one starts.
    this._setNotice(undefined);
    const outcome = await this.sharing.share(this.document);
    if (outcome === 'failed') this._setNotice('share_failed');
  }

  download(): void {
    if (this.document) this.sharing.download(this.document);
  }

  onClose(): void {
    this.document = undefined;
  }

  private _setNotice(notice: ViewerNotice | undefined): void {
    this.notice = notice;
  }
}
