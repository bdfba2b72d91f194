/*
 * Feeds code snippets to textsMissingFromFirstScreen and expects the keys found in the whole table
 * but not in the first one, sorted and without repeats.
 */
import { describe, expect, it } from 'vitest';
import { textsMissingFromFirstScreen } from './firstScreenTexts';

const first = { retry: 'Try again', Ok: 'OK' };
const all = { ...first, logout: 'Log out', retry_screen: 'Retry', 'Policy Privacy': 'Privacy Policy' };

describe('textsMissingFromFirstScreen', () => {
  // In the last row each literal is consumed whole, so an inner or escaped quote never starts a
  // new literal reading logout.
  it.each([
    ['keys of the first texts only', ["t('retry')", 'label: "Ok"'], []],
    [
      'a key named in any quotes, once',
      ["t('logout')", 'x = `logout`', "k = 'retry_screen'"],
      ['logout', 'retry_screen'],
    ],
    ['a key with a space', ['t("Policy Privacy")'], ['Policy Privacy']],
    [
      'strings that are no keys, and a quote inside a string',
      ["'log out'", `"it's logout"`, "'a\\'logout'"],
      [],
    ],
  ])('%s', (_, codes, missing) => {
    expect(textsMissingFromFirstScreen(codes, first, all)).toEqual(missing);
  });
});
