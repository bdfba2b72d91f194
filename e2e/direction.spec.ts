import type { Locator, Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { openTab, shownTab } from './support/home';
import { detailsPage, formField, subTypes, typeInto } from './support/requestForms';
import { signIn } from './support/signIn';

/** The left edge of each character of an element's text (one text node, however wrapped), as drawn. */
function characterLefts(text: Locator): Promise<number[]> {
  return text.evaluate((el) => {
    const node = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode();
    if (!(node instanceof Text) || node.data !== el.textContent) throw new Error('expected one text node');
    return [...node.data].map((_, i) => {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return range.getBoundingClientRect().left;
    });
  });
}

/** The value offsets a caret takes along a text box's first line, from its left edge to its right. */
function caretOffsetsLeftToRight(input: Locator): Promise<number[]> {
  return input.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const y = box.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop) + 4;
    const offsets: number[] = [];
    for (let x = box.left + 1; x < box.right; x += 2) {
      const caret = document.caretPositionFromPoint(x, y);
      if (caret?.offsetNode === el && offsets.at(-1) !== caret.offset) offsets.push(caret.offset);
    }
    return offsets;
  });
}

const increasing = (xs: number[]) => xs.every((x, i) => i === 0 || x > xs[i - 1]);

async function openPermissionForm(page: Page) {
  await openTab(page, 0);
  await settle(page);
  await page.locator('.home-tile').first().tap();
  await expect(page.locator('.requests-page .request-tile')).toHaveCount(4);
  await settle(page);
  await page.locator('.requests-page .request-tile').first().tap();
  for (const [ids, nth] of [
    ['100', 1],
    ['100/120', 0],
  ] as const) {
    await expect(subTypes(page, ids).first()).toBeVisible();
    await settle(page);
    await subTypes(page, ids).nth(nth).tap();
  }
  await expect(formField(page, 'reason')).toBeVisible();
  await settle(page);
}

test('in Arabic, a phone number, an inbox time and a typed address keep their reading order', async ({
  page,
}) => {
  await signIn(page, { language: 'ar' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // "+201001000103", not "201001000103+": the plus sign is drawn first, each digit right of the one before.
  await openTab(page, 3);
  const phone = shownTab(page).locator('.profile-row').nth(8).locator('.profile-row-value');
  await expect(phone).toHaveText('+201001000103');
  expect(increasing(await characterLefts(phone))).toBe(true);

  // "31 ديسمبر 2026، 17:20" read right to left: the day at the right, the clock at the left, and its digits in order.
  await openTab(page, 2);
  const time = shownTab(page).locator('.inbox-card-time').first();
  await expect(time).toHaveText(/^\d{1,2} \S+ \d{4}، \d\d:\d\d$/);
  const text = (await time.textContent())!;
  const lefts = await characterLefts(time);
  const clock = text.length - 5;
  expect(lefts[0]).toBeGreaterThan(lefts[text.indexOf(' ', 3) + 1]);
  expect(lefts[text.indexOf(' ', 3) + 1]).toBeGreaterThan(lefts[clock]);
  expect(increasing(lefts.slice(clock))).toBe(true);

  // A typed "12 Nile St" stays so: from the left edge, the caret passes its characters in typed order.
  await openPermissionForm(page);
  await typeInto(page, 'reason', '12 Nile St');
  const reason = detailsPage(page).locator('[data-field="reason"] .form-text-input');
  const offsets = await caretOffsetsLeftToRight(reason);
  expect([offsets[0], offsets.at(-1), increasing(offsets)]).toEqual([0, 10, true]);
  await expect(reason).toHaveJSProperty('value', '12 Nile St');
});
