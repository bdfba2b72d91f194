/*
 * Checks the viewer's controller against a fake sharing service and a real in-app document store.
 * The helper opens a document, or none, before building the controller, because the controller
 * takes its document while being constructed.
 */
import { describe, expect, it } from 'vitest';
import { FakeDocumentSharing, InAppDocuments, type ShareOutcome } from '@/platform';
import { PdfViewerController } from './PdfViewerController';

function viewerOf(shown: boolean, sharing = new FakeDocumentSharing()) {
  const documents = new InAppDocuments();
  // A listener that does nothing; the tests read the document through the controller instead.
  documents.listen(() => undefined);
  if (shown) documents.show({ name: '600.pdf', bytes: new ArrayBuffer(8), mimeType: 'application/pdf' });
  return { viewer: new PdfViewerController(documents, sharing), sharing, documents };
}

describe('PdfViewerController', () => {
  it('takes the document opened last, once, and drops it when its page closes', () => {
    const { viewer, documents, sharing } = viewerOf(true);
    expect(viewer.document?.name).toBe('600.pdf');
    // The constructor has already taken the document, so a second take finds nothing.
    expect(documents.take()).toBeUndefined();
    viewer.onClose();
    expect(viewer.document).toBeUndefined();
    // Closing dropped the document, so a later download reaches no sharing call.
    viewer.download();
    expect(sharing.downloaded).toEqual([]);
  });

  it('offers nothing without a document (a reload of the viewer page)', async () => {
    const { viewer, sharing } = viewerOf(false);
    // Without a document the answer is false even though the sharing fake is left at its defaults.
    expect(viewer.canShare).toBe(false);
    await viewer.share();
    viewer.download();
    expect([sharing.shared, sharing.downloaded]).toEqual([[], []]);
  });

  // A cancelled share is the user's own choice and shows no message; only a failed one does.
  it.each<[ShareOutcome, string | undefined]>([
    ['shared', undefined],
    ['cancelled', undefined],
    ['failed', 'share_failed'],
  ])('a share that ends %s shows %s', async (outcome, notice) => {
    const sharing = new FakeDocumentSharing();
    sharing.outcome = outcome;
    const { viewer } = viewerOf(true, sharing);
    await viewer.share();
    expect(sharing.shared).toEqual(['600.pdf']);
    expect(viewer.notice).toBe(notice);
  });

  it('hides Share where the browser cannot share files, and downloads under the file name', () => {
    const sharing = new FakeDocumentSharing();
    // Sharing and downloading are independent: turning the first off leaves the second working.
    sharing.shareable = false;
    const { viewer } = viewerOf(true, sharing);
    expect(viewer.canShare).toBe(false);
    viewer.download();
    expect(sharing.downloaded).toEqual(['600.pdf']);
  });
});
