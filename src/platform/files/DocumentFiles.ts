/** A file saved in the app's documents folder; `path` is what the opener takes. */
export type SavedFile = { name: string; path: string };

export type DocumentFiles = {
  /** Writes `bytes` as `name` in the documents folder, replacing any earlier file of that name. */
  write(name: string, bytes: ArrayBuffer): Promise<SavedFile>;
  /**
   * Hands the file to the device's viewer; `title` is the name it is shown, shared and saved under where
   * the viewer is the app's own (the file keeps its name in the folder).
   */
  open(file: SavedFile, mimeType: string, title?: string): Promise<void>;
};
