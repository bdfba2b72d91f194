import { vi } from 'vitest';

/** Polls until `find` yields something truthy (overlays appear asynchronously) and returns it. */
export function waitFor<T>(find: () => T | null | undefined | false, timeout = 2000): Promise<T> {
  return vi.waitFor(
    () => {
      const found = find();
      if (!found) throw new Error('timed out waiting');
      return found;
    },
    { timeout, interval: 10 },
  );
}
