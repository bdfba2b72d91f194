/*
 * Runs sample npm output through the filter and compares the whole returned text, so a lost or
 * extra line fails the case.
 */
import { describe, expect, it } from 'vitest';
import { shownInstallOutput } from './npmInstallOutput.mjs';

/**
 * The filter finds the name in the `package:` line and closes the block only at the bare `}`, not
 * at the `current` line that also ends in one.
 */
const engineBlock = (name) =>
  [
    'npm warn EBADENGINE Unsupported engine {',
    `npm warn EBADENGINE   package: '${name}@8.6.2',`,
    "npm warn EBADENGINE   required: { node: '>=22.0.0' },",
    "npm warn EBADENGINE   current: { node: 'v20.20.2', npm: '11.19.1' }",
    'npm warn EBADENGINE }',
  ].join('\n');

describe('shownInstallOutput', () => {
  // The block cut short never reaches its closing line, so it tests the flush after the filter's
  // loop.
  it.each([
    [
      'the Capacitor CLI engine warning',
      `${engineBlock('@capacitor/cli')}\nadded 912 packages in 2m`,
      'added 912 packages in 2m',
    ],
    [
      'another package engine warning',
      `${engineBlock('left-pad')}\nadded 1 package`,
      `${engineBlock('left-pad')}\nadded 1 package`,
    ],
    [
      'a warning of another kind beside a known block',
      `npm warn deprecated glob@7.2.3: old\n${engineBlock('@capacitor/cli')}\nadded 2 packages`,
      'npm warn deprecated glob@7.2.3: old\nadded 2 packages',
    ],
    [
      'a block cut short',
      'npm warn EBADENGINE Unsupported engine {',
      'npm warn EBADENGINE Unsupported engine {',
    ],
  ])('%s', (_case, output, shown) => {
    expect(shownInstallOutput(output)).toBe(shown);
  });
});
