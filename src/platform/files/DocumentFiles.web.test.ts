/*
 * Runs the browser's document files against a real in-app viewer object, with no DOM. Bytes pass
 * from `write` through `open` to the viewer, and `take` then empties it, so the tests check each
 * hand-over as well as what arrives.
 */
import { describe, expect, it } from 'vitest';
import { WebDocumentFiles } from './DocumentFiles.web';
import { InAppDocuments, type OpenedDocument } from './InAppDocuments';

const bytes = (text: string) => new TextEncoder().encode(text).buffer;
/**
 * Decoding undefined gives an empty string, so a missing document fails the comparison below
 * instead of throwing here.
 */
const text = (doc: OpenedDocument | undefined) => new TextDecoder().decode(doc?.bytes);

describe('WebDocumentFiles', () => {
  it('hands the file written last under a name to the in-app viewer, once, under the title it is shown by', async () => {
    const viewer = new InAppDocuments();
    const shown: string[] = [];
    viewer.listen((doc) => shown.push(doc.name));
    const files = new WebDocumentFiles(viewer);
    // Both writes use one name, so 'second' must replace 'first' before the open.
    await files.write('42.pdf', bytes('first'));
    const file = await files.write('42.pdf', bytes('second'));
    await files.open(file, 'application/pdf', 'Payslip 2027-01.pdf');
    expect(shown).toEqual(['Payslip 2027-01.pdf']);
    const doc = viewer.take();
    expect([doc?.mimeType, text(doc)]).toEqual(['application/pdf', 'second']);
    expect(viewer.take()).toBeUndefined();
    // The viewer is now the only holder of the bytes.
    await expect(files.open(file, 'application/pdf')).rejects.toThrow('no saved file');
  });

  it('refuses to open without a viewer listening, and a stopped listener hears nothing', async () => {
    const viewer = new InAppDocuments();
    const files = new WebDocumentFiles(viewer);
    const stop = viewer.listen(() => undefined);
    stop();
    await expect(files.open(await files.write('1.pdf', bytes('x')), 'application/pdf')).rejects.toThrow(
      'No in-app viewer',
    );
  });
});
