// What `npm ci` says that is worth showing after a successful install.

/**
 * Packages whose engine range leaves out Node 20 although the app runs them on it: the Capacitor CLI asks for
 * Node 22 and refuses 20 in its launcher only, so `npm run cap` calls it in-process (see the README).
 */
const knownEngineMismatches = ['@capacitor/cli'];

/**
 * Drops npm's "Unsupported engine" blocks for the packages above; every other line stays. npm writes such a
 * block as lines "npm warn EBADENGINE …" from "Unsupported engine {" to "}", naming the package in one of them.
 * @param {string} output
 * @returns {string}
 */
export function shownInstallOutput(output) {
  const kept = [];
  /** @type {string[] | undefined} */
  let block;
  for (const line of output.split('\n')) {
    if (!/^npm warn EBADENGINE/i.test(line)) {
      kept.push(line);
      continue;
    }
    block ??= [];
    block.push(line);
    if (/^npm warn EBADENGINE\s*}\s*$/i.test(line)) {
      const known = block.some((l) => knownEngineMismatches.some((name) => l.includes(`package: '${name}@`)));
      if (!known) kept.push(...block);
      block = undefined;
    }
  }
  if (block) kept.push(...block);
  return kept.join('\n');
}
