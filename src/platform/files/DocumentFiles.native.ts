import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { toBase64 } from '../secure/base64';
import type { DocumentFiles, SavedFile } from './DocumentFiles';

export class NativeDocumentFiles implements DocumentFiles {
  async write(name: string, bytes: ArrayBuffer): Promise<SavedFile> {
    // The plugin takes binary data as base64. The app's own documents folder: Documents on iOS, the
    // private files folder on Android (the public Documents folder there is readable by other apps and
    // needs legacy storage on Android 10); the opener shares the file with the viewer it picks.
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: toBase64(new Uint8Array(bytes)),
      directory: Directory.Data,
    });
    return { name, path: uri };
  }

  async open(file: SavedFile, mimeType: string): Promise<void> {
    await FileOpener.open({ filePath: file.path, contentType: mimeType });
  }
}
