// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { reasonLimit, RejectReasonSheet } from './RejectReasonSheet';

// React's act logs a warning unless this global is true, so it is set before the first render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
let fakes: FakePlatform;
/**
 * Both callbacks push here in call order, so one toEqual shows which of them ran, how often and
 * with what text.
 */
let outcome: string[];

beforeEach(async () => {
  fakes = installFakePlatform();
  outcome = [];
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () =>
    root.render(
      <RejectReasonSheet
        title="Annual Leave"
        language="en"
        onReject={(reason) => outcome.push(`reject:${reason}`)}
        onClose={() => outcome.push('close')}
      />,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

/**
 * The queries search the whole document, not host, so they find the sheet wherever the overlay
 * mounts it.
 */
const reason = () => document.querySelector('textarea')!;
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.inbox-sheet-button')].find(
    (b) => b.textContent === text,
  )!;

/** Types `text` as React sees typing. */
function type(text: string) {
  // React tracks the value assigned through the element itself and ignores an input event that
  // brings no change from it. The prototype's setter goes round that tracking, so onChange runs.
  const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
  setter.call(reason(), text);
  reason().dispatchEvent(new Event('input', { bubbles: true }));
}

describe('RejectReasonSheet', () => {
  it('hands the reason typed, cut to its limit, to Reject', async () => {
    // maxLength does not limit a value set by script, so the 520 characters reach onChange and its
    // slice leaves 500.
    await act(async () => type('x'.repeat(reasonLimit + 20)));
    expect(reason().value).toHaveLength(reasonLimit);
    expect(document.querySelector('.inbox-sheet-hint bdi')?.textContent).toBe('500 / 500');
    await act(async () => button('Reject').click());
    expect(outcome).toEqual([`reject:${'x'.repeat(reasonLimit)}`]);
  });

  it.each([
    ['Back', () => button('Back').click()],
    ['the system back', () => fakes.backButton.press()],
    ['a tap outside', () => document.querySelector<HTMLElement>('.inbox-sheet-backdrop')!.click()],
  ])('closes on %s without rejecting', async (_case, close) => {
    await act(async () => type('no'));
    await act(async () => close());
    // The text typed before is dropped: one close, and no reject entry beside it.
    expect(outcome).toEqual(['close']);
  });
});
