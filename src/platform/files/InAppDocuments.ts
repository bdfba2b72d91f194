import type { Unsubscribe } from '../backButton/BackButton';

/** A document with its bytes, as the app's own viewer draws it. */
export type OpenedDocument = { name: string; bytes: ArrayBuffer; mimeType: string };

/**
 * The browser build has no device viewer to hand a file to: opened documents come here, and the app
 * shows them in a page of its own. Holds only the document opened last.
 */
export class InAppDocuments {
  private _listener: ((doc: OpenedDocument) => void) | undefined;
  private _shown: OpenedDocument | undefined;

  /** Calls `listener` for every document opened from now on; one listener at a time. */
  listen(listener: (doc: OpenedDocument) => void): Unsubscribe {
    this._listener = listener;
    return () => {
      if (this._listener === listener) this._listener = undefined;
    };
  }

  show(doc: OpenedDocument): void {
    if (!this._listener) throw new Error('No in-app viewer is listening');
    this._shown = doc;
    this._listener(doc);
  }

  /** The document opened last, handed over once: the viewer that takes it is then its only holder. */
  take(): OpenedDocument | undefined {
    const doc = this._shown;
    this._shown = undefined;
    return doc;
  }
}

export const inAppDocuments = new InAppDocuments();
