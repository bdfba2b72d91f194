const literal = /(['"`])((?:\\.|(?!\1)[^\\])*)\1/g;

/**
 * The text keys that the first screen's code names (any string literal that is a key of the whole table)
 * and that its own table lacks: such a text would show as its key until the rest of the texts arrive.
 */
export function textsMissingFromFirstScreen(
  codes: readonly string[],
  first: Readonly<Record<string, string>>,
  all: Readonly<Record<string, string>>,
): string[] {
  const missing = new Set<string>();
  for (const code of codes) {
    for (const [, , text] of code.matchAll(literal)) {
      if (Object.hasOwn(all, text) && !Object.hasOwn(first, text)) missing.add(text);
    }
  }
  return [...missing].sort();
}
