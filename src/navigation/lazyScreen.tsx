import { lazy, type ComponentType } from 'react';
import type { Feature } from '@/binding/AppBinding';
import { loadEnglish } from '@/localization/translationTables';

export type ScreenCode = {
  /** The features whose rows (src/binding/AppBinding.ts) the screen and what it shows look up. */
  features: readonly Feature[];
  /** Fetches the screen's chunk ahead of its first drawing. */
  preload(): Promise<unknown>;
};

export type ScreenOptions = {
  /** Shows only the first screen's English texts (firstScreenTexts.ts): it opens without the rest. */
  firstScreen?: boolean;
};

const noTexts = () => Promise.resolve();

/**
 * A screen loaded with its own chunk (and the English texts) the first time its page opens, or earlier by
 * `preload`. Once the chunk is in, the screen draws at once: suspending again would hold it back behind
 * React's reveal delay.
 */
export function lazyScreen<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
  features: readonly Feature[] = [],
  { firstScreen = false }: ScreenOptions = {},
): ComponentType & ScreenCode {
  let loaded: ComponentType | undefined;
  const texts = firstScreen ? noTexts : loadEnglish;
  const preload = async () => {
    const [code] = await Promise.all([load(), texts()]);
    return (loaded = code[name]);
  };
  const Pending = lazy(async () => ({ default: await preload() }));
  function LazyScreen() {
    const Loaded = loaded;
    return Loaded ? <Loaded /> : <Pending />;
  }
  return Object.assign(LazyScreen, { features, preload });
}
