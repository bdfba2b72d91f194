import type { DocumentFiles, SavedFile } from './DocumentFiles';
import type { InAppDocuments } from './InAppDocuments';

/**
 * The browser has no documents folder: the bytes stay in memory until opened, and opening hands them to
 * the app's own viewer (mobile browsers draw no PDF in a frame, and there is no file opener).
 */
export class WebDocumentFiles implements DocumentFiles {
  private readonly files = new Map<string, ArrayBuffer>();

  constructor(private readonly viewer: InAppDocuments) {}

  async write(name: string, bytes: ArrayBuffer): Promise<SavedFile> {
    this.files.set(name, bytes);
    return { name, path: name };
  }

  async open(file: SavedFile, mimeType: string, title = file.name): Promise<void> {
    const bytes = this.files.get(file.path);
    if (bytes === undefined) throw new Error(`no saved file ${file.name}`);
    this.viewer.show({ name: title, bytes, mimeType });
    // From here on the viewer alone holds them, so a report leaves memory with its page.
    this.files.delete(file.path);
  }
}
