import type { DocumentSharing, ShareOutcome } from './DocumentSharing';
import type { OpenedDocument } from './InAppDocuments';

const fileOf = (doc: OpenedDocument) => new File([doc.bytes], doc.name, { type: doc.mimeType });

/** The Web Share API where the browser offers file sharing, and a download link. */
export class WebDocumentSharing implements DocumentSharing {
  canShare(doc: OpenedDocument): boolean {
    return typeof navigator.canShare === 'function' && navigator.canShare({ files: [fileOf(doc)] });
  }

  async share(doc: OpenedDocument): Promise<ShareOutcome> {
    try {
      await navigator.share({ files: [fileOf(doc)], title: doc.name });
      return 'shared';
    } catch (e) {
      return e instanceof DOMException && e.name === 'AbortError' ? 'cancelled' : 'failed';
    }
  }

  download(doc: OpenedDocument): void {
    const url = URL.createObjectURL(new Blob([doc.bytes], { type: doc.mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = doc.name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // Some browsers read the blob a while after the click; a minute is ample.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
