// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropdownEditingController } from './DropdownEditingController';
import { DropdownFormField } from './DropdownFormField';

// React's act expects this global flag in a test environment and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The tests lean on this order and spelling: Giza is at index 1, "s" occurs only in Aswan, and "a"
 * occurs in all three names.
 */
const options = ['Cairo', 'Giza', 'Aswan'];
let host: HTMLDivElement;
let root: Root;
let controller: DropdownEditingController<string>;
let changed: string[];

/**
 * The field builds its state around the controller of its first render, so a test draws once and
 * afterwards works through the page or the controller instead of drawing again.
 */
function draw(chosen?: string) {
  controller = new DropdownEditingController(chosen);
  act(() =>
    root.render(
      <DropdownFormField<string>
        name="City"
        enabled
        hint="City"
        controller={controller}
        onChanged={(o) => changed.push(o)}
        search={(text) => options.filter((o) => o.toLowerCase().includes(text.toLowerCase()))}
        display={(o) => <span data-testid="shown">{o ?? ''}</span>}
        row={(o) => o}
        emptyText="No matching found!"
      />,
    ),
  );
}

const q = (selector: string) => document.querySelector<HTMLElement>(selector);
const rows = () => [...document.querySelectorAll('[role="option"]')].map((r) => r.textContent);

/**
 * React remembers the value last set through the input element's own property and ignores an input
 * event that brings no difference. Calling the prototype's setter goes round that record, so the
 * event reaches onChange as real typing would.
 */
function type(text: string) {
  const input = q('input[role="combobox"]') as HTMLInputElement;
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

beforeEach(() => {
  // Installed before the field mounts, so that its delayed re-read of the controller and its
  // search pause both run on the fake clock.
  vi.useFakeTimers();
  changed = [];
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes first, so the effect cleanup clears its timers and React removes the
  // portalled list itself before the body is emptied.
  act(() => root.unmount());
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('DropdownFormField', () => {
  it('opens a listbox of every option under a combobox, filters after the pause, and says when nothing matches', () => {
    draw();
    const input = q('input[role="combobox"]')!;
    act(() => input.click());
    expect(input.getAttribute('aria-expanded')).toBe('true');
    const list = q('[role="listbox"]')!;
    expect(input.getAttribute('aria-controls')).toBe(list.id);
    expect(rows()).toEqual(options);
    // Nothing is marked before a choice.
    expect(input.hasAttribute('aria-activedescendant')).toBe(false);
    expect(document.querySelectorAll('[aria-selected="true"], .dropdown-row-chosen')).toHaveLength(0);
    type('s');
    // Typing only starts the 300 ms pause, so the full list stays until the clock moves.
    expect(rows()).toEqual(options);
    act(() => vi.advanceTimersByTime(300));
    expect(rows()).toEqual(['Aswan']);
    type('xyz');
    act(() => vi.advanceTimersByTime(300));
    expect(q('[role="listbox"]')!.textContent).toBe('No matching found!');
    expect(rows()).toEqual([]);
  });

  it('marks the chosen option when the list opens again', () => {
    draw('Giza');
    act(() => q('.dropdown-display')!.click());
    const selected = document.querySelectorAll('[role="option"][aria-selected="true"]');
    expect([...selected].map((r) => r.textContent)).toEqual(['Giza']);
    expect(q('input[role="combobox"]')!.getAttribute('aria-activedescendant')).toBe(selected[0].id);
  });

  it('a tapped row is chosen and shown; Enter takes the highlighted row', () => {
    draw();
    act(() => q('input[role="combobox"]')!.click());
    act(() => (document.querySelectorAll('[role="option"]')[1] as HTMLElement).click());
    expect(q('[data-testid="shown"]')!.textContent).toBe('Giza');
    expect(q('[role="listbox"]')).toBeNull();
    act(() => q('.dropdown-display')!.click());
    // All three names contain "a", so the results keep their order and index 1, highlighted by the
    // earlier tap, is Giza again. Choosing the same option still calls onChanged, hence two
    // entries.
    type('a');
    act(() => vi.advanceTimersByTime(300));
    act(() => {
      q('input[role="combobox"]')!.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }),
      );
    });
    // The tapped row stays highlighted: the second of the new results.
    expect(changed).toEqual(['Giza', 'Giza']);
    expect(controller.value).toBe('Giza');
  });

  it('a tap outside the list closes it and keeps the earlier choice', () => {
    draw('Aswan');
    expect(q('[data-testid="shown"]')!.textContent).toBe('Aswan');
    act(() => q('.dropdown-display')!.click());
    // The typed text leaves a search pending, which shows that closing drops the text without
    // touching the choice.
    type('c');
    act(() => q('.dropdown-backdrop')!.click());
    expect(q('[role="listbox"]')).toBeNull();
    expect(q('[data-testid="shown"]')!.textContent).toBe('Aswan');
    expect(controller.value).toBe('Aswan');
    expect(changed).toEqual([]);
  });

  it('shows an option handed to the controller after it first drew', () => {
    draw();
    // The clock is not advanced: the reaction to the controller's value redraws at once, without
    // waiting for the delayed re-read.
    act(() => controller.setValue('Cairo'));
    expect(q('[data-testid="shown"]')!.textContent).toBe('Cairo');
  });
});
