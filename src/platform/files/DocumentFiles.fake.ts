/*
 * Keeps written documents in a map and lists open calls in order for a test to inspect; opening
 * displays nothing and needs no earlier write.
 */
import type { DocumentFiles, SavedFile } from './DocumentFiles';

export class FakeDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, ArrayBuffer>();
  readonly opened: Array<{ file: SavedFile; mimeType: string; title?: string }> = [];

  async write(name: string, bytes: ArrayBuffer): Promise<SavedFile> {
    this.files.set(name, bytes);
    return { name, path: `documents/${name}` };
  }

  async open(file: SavedFile, mimeType: string, title?: string): Promise<void> {
    this.opened.push({ file, mimeType, title });
  }
}
