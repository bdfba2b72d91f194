import { lazy, type ComponentType } from 'react';

/** A screen loaded with its own chunk the first time its route opens. */
export function lazyScreen<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K) {
  return lazy(async () => ({ default: (await load())[name] }));
}
