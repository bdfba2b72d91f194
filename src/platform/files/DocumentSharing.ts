import type { OpenedDocument } from './InAppDocuments';

export type ShareOutcome = 'shared' | 'cancelled' | 'failed';

/** Passing a document the app shows itself on to other apps, or into the downloads. */
export type DocumentSharing = {
  /** Whether this browser can share files at all. */
  canShare(doc: OpenedDocument): boolean;
  share(doc: OpenedDocument): Promise<ShareOutcome>;
  /** Saves the document under its own name. */
  download(doc: OpenedDocument): void;
};
