import { lazy, type ComponentType } from 'react';
import type { Feature } from '@/binding/AppBinding';

export type ScreenCode = {
  /** The features whose rows (src/binding/AppBinding.ts) the screen and what it shows look up. */
  features: readonly Feature[];
  /** Fetches the screen's chunk ahead of its first drawing. */
  preload(): Promise<unknown>;
};

/**
 * A screen loaded with its own chunk the first time its page opens, or earlier by `preload`. Once the
 * chunk is in, the screen draws at once: suspending again would hold it back behind React's reveal delay.
 */
export function lazyScreen<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
  features: readonly Feature[] = [],
): ComponentType & ScreenCode {
  let loaded: ComponentType | undefined;
  const preload = async () => (loaded = (await load())[name]);
  const Pending = lazy(async () => ({ default: await preload() }));
  function LazyScreen() {
    const Loaded = loaded;
    return Loaded ? <Loaded /> : <Pending />;
  }
  return Object.assign(LazyScreen, { features, preload });
}
