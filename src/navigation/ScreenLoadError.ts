/** A screen's code could not be fetched (offline, or a chunk that a newer deployment removed). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('screen code could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}
