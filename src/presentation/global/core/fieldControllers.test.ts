/*
 * Checks the value rules of the single-field controllers and the validation order of FormKey.
 * Controllers are built from fixture fields and started by hand, since the form builder that
 * normally does so is not involved. Values are then changed through the text box or
 * onFormValueChanged and read back through absFormValue, the form in which they are submitted.
 */
import { describe, expect, it } from 'vitest';
import { fieldOf } from '@/presentation/global/testing/formFixtures';
import { CheckRequestFormController } from './CheckRequestFormController';
import { DateRequestFormController } from './DateRequestFormController';
import { FormKey } from './FormKey';
import { TextRequestFormController } from './TextRequestFormController';
import { TimeFormController } from './TimeFormController';

/**
 * Runs the start hook, without which a text-box controller throws when its box is read, and
 * returns the controller for chaining.
 */
const started = <C extends { onInit(): void }>(c: C) => {
  c.onInit();
  return c;
};

describe('field controllers', () => {
  it('a text field gives its default until changed, then the typed text; a number stays text', () => {
    const text = started(new TextRequestFormController(fieldOf('n', 'Number', { defaultValue: '12' })));
    expect([text.textController.text, text.absFormValue]).toEqual(['12', '12']);
    // Only the box is written; the listener added at start carries the text into the value,
    // trailing space included.
    text.textController.setText('12a ');
    expect(text.absFormValue).toBe('12a ');
    text.textController.setText('');
    expect(text.absFormValue).toBe('');
  });

  // Only the exact capital "Y" ticks the box; other text and a missing default leave it unticked.
  it.each([
    ['Y', true],
    ['y', false],
    ['true', false],
    [null, false],
  ])('a check box with default %j gives %s', (defaultValue, expected) => {
    expect(
      started(new CheckRequestFormController(fieldOf('c', 'Boolean', { defaultValue }))).absFormValue,
    ).toBe(expected);
  });

  // Date counts months from zero, so month 1 with day 29 is 29 February.
  it.each([
    [new Date(2024, 1, 29), '2024-02-29 00:00:00.000'],
    [new Date(2024, 2, 5), '2024-03-05 00:00:00.000'],
    [new Date(1900, 0, 1), '1900-01-01 00:00:00.000'],
  ])('a date picked as %s gives %s and writes its day into the box', (date, expected) => {
    const c = started(new DateRequestFormController(fieldOf('d', 'Date', { defaultValue: '2020-01-01' })));
    // The default 2020-01-01 is not applied: a date field starts empty and submits null.
    expect([c.absFormValue, c.textController.text]).toEqual([null, '']);
    c.onFormValueChanged(date);
    expect(c.absFormValue).toBe(expected);
    expect(c.textController.text).toBe(expected.slice(0, 10));
  });

  it('a time is read at assembly: today with the picked hour and minute, or now itself when unset', () => {
    let now = new Date(2025, 0, 1, 17, 42, 7, 512);
    // The clock hands out a copy because absFormValue calls setHours on the date it receives,
    // which would otherwise change `now` itself.
    const c = started(new TimeFormController(fieldOf('t', 'Time'), () => new Date(now)));
    expect(c.absFormValue).toBe('2025-01-01 17:42:07.512');
    c.onFormValueChanged({ hour: 8, minute: 5 });
    // Only hour and minute come from the pick; the day, the 7 seconds and the 512 milliseconds are
    // still the clock's.
    expect(c.absFormValue).toBe('2025-01-01 08:05:07.512');
    now = new Date(2025, 0, 2, 9, 0, 59, 3);
    expect(c.absFormValue).toBe('2025-01-02 08:05:59.003');
  });

  it('tells observers only of a different value', () => {
    const c = started(new TimeFormController(fieldOf('t', 'Time')));
    c.onFormValueChanged({ hour: 9, minute: 0 });
    const before = c.value;
    c.onFormValueChanged({ hour: 9, minute: 0 });
    // Identity is compared: an equal time in a new object is not stored, so the first object stays
    // and observers hear nothing.
    expect(c.value).toBe(before);
  });
});

describe('FormKey', () => {
  it('validates every input, in registration order, and focuses the first that failed', () => {
    const key = new FormKey();
    const log: string[] = [];
    const input = (name: string, ok: boolean) => ({
      validate: () => {
        log.push(`validate ${name}`);
        return ok;
      },
      focus: () => log.push(`focus ${name}`),
    });
    key.register(input('a', true));
    const leave = key.register(input('b', false));
    key.register(input('c', false));
    expect(key.validate()).toBe(false);
    // Validation goes on past the failing b, so c can show its message too, and focus moves once,
    // at the end.
    expect(log).toEqual(['validate a', 'validate b', 'validate c', 'focus b']);
    leave();
    log.length = 0;
    expect(key.validate()).toBe(false);
    // With b gone, c is the first input that fails and takes the focus.
    expect(log).toEqual(['validate a', 'validate c', 'focus c']);
  });

  it('passes with no inputs', () => {
    expect(new FormKey().validate()).toBe(true);
  });
});
