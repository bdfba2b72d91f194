/*
 * Drives DropdownFormFieldState through its public methods under fake timers, so the debounce is
 * checked to the millisecond without waiting. Each test builds its own state and controller
 * through field(), along with two logs: one takes every text passed to search, the other every
 * option passed to onChanged. The tests read the logs as well as the state's fields, because a
 * skipped or repeated call need not show in the fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropdownEditingController } from './DropdownEditingController';
import { DropdownFormFieldState } from './DropdownFormFieldState';

const fruits = ['Apple', 'Banana', 'Cherry', 'Apricot'];

function field(chosen?: string) {
  const searches: string[] = [];
  const changes: string[] = [];
  const controller = new DropdownEditingController<string>(chosen);
  const state = new DropdownFormFieldState<string>({
    controller,
    search: (text) => {
      searches.push(text);
      // Every name contains the empty text searched on opening, so an opened list holds all four
      // fruits in this order; the row numbers tapped below count on it.
      return fruits.filter((f) => f.toLowerCase().includes(text.toLowerCase()));
    },
    onChanged: (option) => changes.push(option),
  });
  return { state, controller, searches, changes };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DropdownFormFieldState', () => {
  it('opens with every option and searches once, 300 ms after the last keystroke', () => {
    const { state, searches } = field();
    state.toggle();
    expect([state.isOpen, state.results]).toEqual([true, fruits]);
    for (const text of ['a', 'ap', 'apr']) {
      state.type(text);
      // Each keystroke restarts the 300 ms timer, so 3 × 299 = 897 ms pass without a debounced
      // search; until one more millisecond passes, the log holds only the search made by opening.
      vi.advanceTimersByTime(299);
    }
    expect(searches).toEqual(['']);
    vi.advanceTimersByTime(1);
    expect(searches).toEqual(['', 'apr']);
    expect(state.results).toEqual(['Apricot']);
  });

  it('does not search a text again that was searched last', () => {
    const { state, searches } = field();
    state.type('ch');
    vi.advanceTimersByTime(300);
    state.type('che');
    // Replaces the timer started for 'che' before it fires; when the new one fires, 'ch' equals
    // the text searched last and the search is skipped.
    state.type('ch');
    vi.advanceTimersByTime(300);
    expect(searches).toEqual(['', 'ch']);
  });

  it('reads the options afresh every time the list opens', () => {
    const { state, searches } = field();
    state.open();
    state.close();
    state.open();
    expect(searches).toEqual(['', '']);
  });

  it('typing into a closed list opens it', () => {
    const { state } = field();
    state.type('b');
    expect(state.isOpen).toBe(true);
  });

  it('a tapped row is chosen, becomes the highlight, and stays highlighted across searches', () => {
    const { state, controller, changes } = field();
    state.open();
    state.tapRow(2);
    expect([state.chosen, controller.value, state.isOpen, state.highlighted]).toEqual([
      'Cherry',
      'Cherry',
      false,
      2,
    ]);
    expect(changes).toEqual(['Cherry']);
    state.reopen();
    state.type('a');
    vi.advanceTimersByTime(300);
    expect(state.results).toEqual(['Apple', 'Banana', 'Apricot']);
    // Row 2 is still highlighted from the tap, so submit takes results[2] of the new list,
    // Apricot, though the tap had chosen Cherry.
    state.submit();
    expect(state.chosen).toBe('Apricot');
  });

  it('keyboard submit takes the first result, or nothing when the highlight is past the results', () => {
    const { state, changes } = field();
    state.type('an');
    vi.advanceTimersByTime(300);
    state.submit();
    expect([state.chosen, state.searchText, state.isOpen]).toEqual(['Banana', '', false]);
    state.reopen();
    state.type('zzz');
    vi.advanceTimersByTime(300);
    expect(state.results).toEqual([]);
    // The highlight is 0 and the results are empty, so no option is found: the list closes while
    // the choice and the log stay as they were.
    state.submit();
    expect(state.chosen).toBe('Banana');
    expect(changes).toEqual(['Banana']);
  });

  it('calls back for an option chosen again', () => {
    const { state, changes } = field();
    state.open();
    state.tapRow(0);
    state.reopen();
    state.tapRow(0);
    expect(changes).toEqual(['Apple', 'Apple']);
  });

  it('closing without choosing keeps the earlier choice and shows it again', () => {
    const { state, controller } = field('Banana');
    expect(state.showsSearchBox).toBe(false);
    state.reopen();
    state.type('ch');
    expect(state.showsSearchBox).toBe(true);
    state.close();
    expect([state.chosen, controller.value, state.searchText, state.showsSearchBox]).toEqual([
      'Banana',
      'Banana',
      '',
      false,
    ]);
  });

  it('a search pending at dispose never runs', () => {
    const { state, searches } = field();
    // Typing opens the list, which searches at once, and starts the timer that dispose then
    // clears.
    state.type('a');
    state.dispose();
    vi.advanceTimersByTime(1000);
    expect(searches).toEqual(['']);
  });
});
