/*
 * Checks which module ids firstScreenModules picks from small hand-written chunk graphs, without
 * running a build. Results are sorted before comparison, because the set's order follows the walk
 * through the chunks.
 */
import type { OutputChunk } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { firstScreenModules } from './firstScreenChunk';

/**
 * Fills in only the fields firstScreenModules reads, hence the cast. The .html facade makes
 * entry.js the page's entry; ahead.js is an entry without one, so it counts as a script run ahead.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], facade?: string) =>
  ({
    fileName,
    moduleIds,
    imports,
    isEntry: fileName === 'entry.js' || fileName === 'ahead.js',
    facadeModuleId: facade ?? (fileName === 'entry.js' ? '/app/index.html' : null),
  }) as OutputChunk;

describe('firstScreenModules', () => {
  it("takes the entry's and the marked imports' chunks with what they import statically, nothing else", () => {
    const chunks = [
      chunk('entry.js', ['main', 'router'], ['shared.js']),
      chunk('shared.js', ['react']),
      chunk('login.js', ['LoginScreen', 'form'], ['input.js', 'shared.js'], 'LoginScreen'),
      chunk('input.js', ['ion-input']),
      chunk('home.js', ['HomeScreen'], ['tabs.js'], 'HomeScreen'),
      chunk('tabs.js', ['ion-tabs']),
    ];
    // Both entry.js and login.js import shared.js, yet 'react' appears once. No root or static
    // import leads to home.js.
    expect([...firstScreenModules(chunks, new Set(['LoginScreen']))].sort()).toEqual(
      ['LoginScreen', 'form', 'ion-input', 'main', 'react', 'router'].sort(),
    );
  });

  it('finds a root inside a chunk it shares with others, not only where it has a chunk of its own', () => {
    const chunks = [
      chunk('entry.js', ['main']),
      chunk('gestures.js', ['swipe-back', 'gesture'], ['shared.js'], 'gesture'),
      chunk('shared.js', ['ion-core']),
      chunk('pdf.js', ['pdf-viewer'], [], 'pdf-viewer'),
    ];
    // The root is found through moduleIds although the chunk's facade is 'gesture', and its
    // neighbours come along.
    expect([...firstScreenModules(chunks, new Set(['swipe-back']))].sort()).toEqual(
      ['gesture', 'ion-core', 'main', 'swipe-back'].sort(),
    );
  });

  it('leaves out a script the page runs ahead of its entry, even where the entry imports it', () => {
    const chunks = [
      chunk('entry.js', ['main'], ['ahead.js', 'shared.js']),
      chunk('ahead.js', ['splashSecond', 'integrity'], [], 'splashSecond'),
      chunk('shared.js', ['react']),
    ];
    expect([...firstScreenModules(chunks, new Set())].sort()).toEqual(['main', 'react']);
  });
});
