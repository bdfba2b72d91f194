/** A file saved in the app's documents folder; `path` is what the opener takes. */
export type SavedFile = { name: string; path: string };

export type DocumentFiles = {
  /** Writes `bytes` as `name` in the documents folder, replacing any earlier file of that name. */
  write(name: string, bytes: ArrayBuffer): Promise<SavedFile>;
  /** Hands the file to the device's viewer. */
  open(file: SavedFile, mimeType: string): Promise<void>;
};
