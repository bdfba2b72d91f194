import type { DocumentFiles, SavedFile } from './DocumentFiles';

/** The browser has no documents folder: the bytes stay in memory and open as a blob URL in a new tab. */
export class WebDocumentFiles implements DocumentFiles {
  private readonly files = new Map<string, ArrayBuffer>();
  private readonly urls = new Map<string, string>();

  async write(name: string, bytes: ArrayBuffer): Promise<SavedFile> {
    this.files.set(name, bytes);
    const old = this.urls.get(name);
    if (old !== undefined) URL.revokeObjectURL(old);
    this.urls.delete(name);
    return { name, path: name };
  }

  async open(file: SavedFile, mimeType: string): Promise<void> {
    const bytes = this.files.get(file.path);
    if (bytes === undefined) throw new Error(`no saved file ${file.name}`);
    let url = this.urls.get(file.path);
    if (url === undefined) {
      url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
      this.urls.set(file.path, url);
    }
    window.open(url, '_blank');
  }
}
