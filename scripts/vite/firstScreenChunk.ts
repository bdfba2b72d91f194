import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { build, type Plugin, type UserConfig } from 'vite';
import { textsMissingFromFirstScreen } from './firstScreenTexts.ts';

/**
 * `import(/* first-screen *\/ '…')` marks a dynamic import that runs before the login screen paints. */
const marked = /import\(\s*\/\*\s*first-screen\s*\*\/\s*(['"])([^'"]+)\1\s*\)/g;
const rootsAsset = 'first-screen-roots.json';
const probing = 'TALVO_FIRST_SCREEN_PROBE';

type Probe = { firstScreen: Set<string>; kept: Set<string> };

type Table = Readonly<Record<string, string>>;
/** The texts that load with the first screen, and all of them. */
export type FirstScreenTexts = { first: Table; all: Table };

const chunksOf = (bundle: OutputBundle) =>
  Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');

// A stylesheet's module renders no code: where its rules go is the CSS output's business, not tree shaking's.
const keptModules = (chunks: OutputChunk[]) =>
  new Set(
    chunks.flatMap((chunk) =>
      Object.entries(chunk.modules)
        .filter(([, module]) => module.renderedLength > 0)
        .map(([id]) => id),
    ),
  );

/**
 * The modules of the chunks the login screen needs: the page's entry's and those holding a root, with
 * everything they import statically, as the build laid them out after tree shaking. A script the page
 * runs ahead of its entry (scriptAhead.ts) keeps its own chunk and what it carries.
 */
export function firstScreenModules(chunks: OutputChunk[], roots: Set<string>): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const isPage = (chunk: OutputChunk) => chunk.facadeModuleId?.endsWith('.html') ?? false;
  const ahead = chunks.filter((chunk) => chunk.isEntry && !isPage(chunk));
  const pending = chunks.filter(
    (chunk) => (chunk.isEntry && isPage(chunk)) || chunk.moduleIds.some((id) => roots.has(id)),
  );
  const seen = new Set<OutputChunk>(ahead);
  for (let chunk = pending.pop(); chunk; chunk = pending.pop()) {
    if (seen.has(chunk)) continue;
    seen.add(chunk);
    for (const file of chunk.imports) pending.push(byFile.get(file)!);
  }
  for (const chunk of ahead) seen.delete(chunk);
  return new Set([...seen].flatMap((chunk) => chunk.moduleIds));
}

/** Builds once without grouping, with the roots that build saw written out beside its chunks. */
async function probe(root: string | undefined, mode: string): Promise<Probe> {
  process.env[probing] = '1';
  // Written to a scratch folder: the offline shell's plugin needs the files on disk.
  const outDir = mkdtempSync(join(tmpdir(), 'talvo-probe-'));
  try {
    const result = await build({
      root,
      mode,
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
    const outputs = Array.isArray(result) ? result : [result];
    const files = outputs.flatMap((out) => ('output' in out ? out.output : []));
    const bundle = Object.fromEntries(files.map((file) => [file.fileName, file])) as OutputBundle;
    const asset = bundle[rootsAsset];
    const roots = new Set<string>(
      asset?.type === 'asset' ? (JSON.parse(String(asset.source)) as string[]) : [],
    );
    const chunks = chunksOf(bundle);
    return { firstScreen: firstScreenModules(chunks, roots), kept: keptModules(chunks) };
  } finally {
    delete process.env[probing];
    rmSync(outDir, { recursive: true, force: true });
  }
}

function difference(a: Set<string>, b: Set<string>): string[] {
  return [...a].filter((id) => !b.has(id));
}

/**
 * Puts everything the login screen runs into one chunk that the page fetches beside its entry, so the
 * browser does not find it one dynamic import at a time. The grouping is taken from a first build's
 * chunks, that is after tree shaking, and the grouped build must keep exactly that build's modules.
 * `startingModules` (paths under node_modules) are library modules that import more code of their own
 * as soon as they start, before the login screen has painted: what they import joins the first screen.
 * With `texts`, every text key the first screen's own code names must be among the first texts.
 */
export function firstScreenChunk(startingModules: string[] = [], texts?: FirstScreenTexts): Plugin {
  const roots = new Set<string>();
  let expected: Probe | undefined;
  return {
    name: 'first-screen-chunk',
    apply: 'build',
    // Sees the source before its comments are compiled away.
    enforce: 'pre',
    async config(config: UserConfig, env) {
      if (process.env[probing]) return;
      expected = await probe(config.root, env.mode);
      const { firstScreen } = expected;
      return {
        build: {
          rollupOptions: {
            output: {
              codeSplitting: {
                // Only the listed modules: their imports that tree shaking dropped stay out.
                includeDependenciesRecursively: false,
                groups: [{ name: 'first-screen', test: (id: string) => firstScreen.has(id) }],
              },
            },
          },
        },
      };
    },
    async transform(code, id) {
      if (!process.env[probing] || id.includes('node_modules')) return null;
      for (const [, , specifier] of code.matchAll(marked)) {
        const resolved = await this.resolve(specifier, id);
        if (resolved) roots.add(resolved.id);
      }
      return null;
    },
    generateBundle(_options, bundle) {
      if (process.env[probing]) {
        for (const id of this.getModuleIds()) {
          if (!startingModules.some((module) => id.endsWith(`/node_modules/${module}`))) continue;
          for (const started of this.getModuleInfo(id)?.dynamicallyImportedIds ?? []) roots.add(started);
        }
        this.emitFile({ type: 'asset', fileName: rootsAsset, source: JSON.stringify([...roots]) });
        return;
      }
      if (!expected) return;
      if (texts) {
        const codes = [...expected.firstScreen]
          .filter((id) => !id.includes('node_modules'))
          .map((id) => this.getModuleInfo(id)?.code ?? '');
        const missing = textsMissingFromFirstScreen(codes, texts.first, texts.all);
        if (missing.length)
          this.error(`the first screen names texts that load after it: ${missing.join(', ')}`);
      }
      const kept = keptModules(chunksOf(bundle));
      const added = difference(kept, expected.kept);
      const dropped = difference(expected.kept, kept);
      if (added.length || dropped.length) {
        this.error(
          `grouping the first screen changed what the build keeps: added ${added.join(', ') || 'none'}; dropped ${dropped.join(', ') || 'none'}`,
        );
      }
    },
  };
}
