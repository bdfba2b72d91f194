/*
 * Plays the sharing service in tests: the test sets whether sharing is offered and how it ends,
 * then reads back the names shared or downloaded.
 */
import type { DocumentSharing, ShareOutcome } from './DocumentSharing';
import type { OpenedDocument } from './InAppDocuments';

export class FakeDocumentSharing implements DocumentSharing {
  shareable = true;
  outcome: ShareOutcome = 'shared';
  readonly shared: string[] = [];
  readonly downloaded: string[] = [];

  canShare(): boolean {
    return this.shareable;
  }

  async share(doc: OpenedDocument): Promise<ShareOutcome> {
    this.shared.push(doc.name);
    return this.outcome;
  }

  download(doc: OpenedDocument): void {
    this.downloaded.push(doc.name);
  }
}
