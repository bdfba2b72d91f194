import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { Feature } from '@/binding/AppBinding';

export type ScreenCode = {
  /** The features whose rows (src/binding/AppBinding.ts) the screen and what it shows look up. */
  features: readonly Feature[];
  /** Fetches the screen's chunk ahead of its first drawing. */
  preload(): Promise<unknown>;
};

/** A screen loaded with its own chunk the first time its page opens, or earlier by `preload`. */
export function lazyScreen<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
  features: readonly Feature[] = [],
): LazyExoticComponent<ComponentType> & ScreenCode {
  const screen = lazy<ComponentType>(async () => ({ default: (await load())[name] }));
  return Object.assign(screen, { features, preload: load });
}
