import { logger } from '@/core/logger/logger';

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

/**
 * Runs a dynamic import for a caller that goes on without the code: a failed download is logged under `what`
 * and gives null (the next call fetches again).
 */
export function loadOrNull<T>(load: () => Promise<T>, what: string): Promise<T | null> {
  return load().catch((error: unknown) => {
    logger.info(`${what} could not be loaded:`, error instanceof Error ? error.name : 'unknown');
    return null;
  });
}

/**
 * `loadOrNull` fetched once: calls share the first download, and one that failed is fetched again on the
 * next call.
 */
export function loadOnceOrNull<T>(load: () => Promise<T>, what: string): () => Promise<T | null> {
  let loading: Promise<T | null> | undefined;
  return () =>
    (loading ??= loadOrNull(load, what).then((value) => {
      if (value === null) loading = undefined;
      return value;
    }));
}
