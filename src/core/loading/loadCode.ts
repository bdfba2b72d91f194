/** A part of the app's own code could not be fetched (offline, or a chunk that a newer deployment removed). */
export class CodeLoadError extends Error {
  constructor(cause: unknown) {
    super('app code could not be loaded', { cause });
    this.name = 'CodeLoadError';
  }
}

/** Runs a dynamic import, telling its failure apart from what the loaded code then throws. */
export function loadCode<T>(load: () => Promise<T>): Promise<T> {
  return load().catch((error: unknown) => {
    throw new CodeLoadError(error);
  });
}
