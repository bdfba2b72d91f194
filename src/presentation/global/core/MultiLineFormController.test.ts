/*
 * Builds a form whose single field repeats a line of columns, then adds, removes and closes lines
 * through its controller. The tests compare the first line, drawn by field kind, with added lines,
 * which use text boxes for more kinds and start without defaults. The submitted value is checked
 * as JSON text, so member order counts as well as content.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/core/json/stringifyJson';
import { DefaultDetailsController } from '@/presentation/global/base/DefaultDetailsController';
import { fieldJson, fieldOf, optionJson } from '@/presentation/global/testing/formFixtures';
import { DateRequestFormController } from './DateRequestFormController';
import { DropDownRequestFormController } from './DropDownRequestFormController';
import { MultiLineFormController } from './MultiLineFormController';
import { TextRequestFormController } from './TextRequestFormController';
import { TimeFormController } from './TimeFormController';

/**
 * Returns the details controller too, so a test can close the whole form and not just the field.
 */
function linesOf(columns: Record<string, unknown>[]) {
  const details = new DefaultDetailsController();
  details.onInit();
  details.buildFormFields([fieldOf('lines', 'MultiLines', { requestForm: columns })]);
  return { details, lines: details.findController('lines', MultiLineFormController)! };
}

describe('repeating lines', () => {
  // The defaults on amount and Reason show what only the first line takes over, while the
  // read-only lock selects its first option in added lines too.
  const columns = [
    fieldJson('amount', 'Number', { defaultValue: '5' }),
    fieldJson('day', 'Date'),
    fieldJson('category', 'List', { dropDownValue: [optionJson('a'), optionJson('b')] }),
    fieldJson('lock', 'List', { readOnly: true, dropDownValue: [optionJson('r1'), optionJson('r2')] }),
    fieldJson('at', 'Time'),
    fieldJson('ok', 'Boolean'),
    fieldJson('Reason', 'String', { defaultValue: 'why' }),
  ];

  it('starts with one line drawn by kind, and adds lines whose columns are mostly text boxes', () => {
    const { details, lines } = linesOf(columns);
    expect(details.formViews.map((v) => v.id)).toEqual(['lines']);
    lines.addNewLine();
    // Comparing constructors demands the exact class; an instanceof check would let a subclass
    // through.
    const kinds = lines.lines.map((l) => l.controllers.map((c) => c.constructor));
    expect(kinds[0]).toEqual([
      TextRequestFormController,
      DateRequestFormController,
      DropDownRequestFormController,
      DropDownRequestFormController,
      TimeFormController,
      expect.anything(),
      TextRequestFormController,
    ]);
    // Dates and dropdowns keep their own controllers in an added line, while the time and the
    // check box become text boxes.
    expect(kinds[1]).toEqual([
      TextRequestFormController,
      DateRequestFormController,
      DropDownRequestFormController,
      DropDownRequestFormController,
      TextRequestFormController,
      TextRequestFormController,
      TextRequestFormController,
    ]);
    // Reason is full width in the first line but half in the added one; the date is full width in
    // both.
    expect(lines.lines.map((l) => l.views.map((v) => v.layout))).toEqual([
      ['half', 'full', 'half', 'half', 'half', 'half', 'full'],
      ['half', 'full', 'half', 'half', 'half', 'half', 'half'],
    ]);
  });

  it('submits one object per line, without defaults in added lines', () => {
    const { lines } = linesOf(columns.filter((c) => c.type !== 'Time'));
    lines.addNewLine();
    const [, second] = lines.lines;
    (second.controllers[0] as TextRequestFormController).textController.setText('7');
    // The untouched ok column gives false from the first line's check box but the empty text from
    // the added line's text box. Amount 7 was typed, so only Reason shows the missing default.
    expect(stringifyJson(lines.absFormValue)).toBe(
      '[{"amount":"5","day":null,"category":null,"lock":"r1","ok":false,"Reason":"why"},' +
        '{"amount":"7","day":null,"category":null,"lock":"r1","ok":"","Reason":""}]',
    );
  });

  it('submits empty objects for a field without columns, and keeps the first place of a repeated name', () => {
    // Even without columns the field starts with one line, hence one empty object and not an empty
    // list.
    expect(stringifyJson(linesOf([]).lines.absFormValue)).toBe('[{}]');
    const { lines } = linesOf([
      fieldJson('x', 'String', { defaultValue: '1' }),
      fieldJson('y', 'String'),
      fieldJson('x', 'String', { defaultValue: '2' }),
    ]);
    // Setting a key again in the line's Map replaces the value but not the position, so x stays
    // ahead of y with the value 2.
    expect(stringifyJson(lines.absFormValue)).toBe('[{"x":"2","y":""}]');
  });

  it('closes the columns of every line with the field', () => {
    const { details, lines } = linesOf([fieldJson('n', 'String')]);
    lines.addNewLine();
    // The text boxes are collected before the close, so the later writes go to the very ones the
    // lines owned.
    const boxes = lines.lines.map((l) => (l.controllers[0] as TextRequestFormController).textController);
    details.onClose();
    for (const box of boxes) box.setText('after close');
    expect(boxes.map((b) => b.text)).toEqual(['', '']);
  });

  it('removes an added line from the body and closes its columns, but never the first line', () => {
    const { lines } = linesOf([fieldJson('n', 'String', { defaultValue: 'first' })]);
    lines.addNewLine();
    lines.addNewLine();
    // Keeps hold of the three lines up front, as the second must still be reachable after its
    // removal.
    const [first, second, third] = lines.lines;
    (second.controllers[0] as TextRequestFormController).textController.setText('2');
    (third.controllers[0] as TextRequestFormController).textController.setText('3');
    lines.removeLine(second);
    // A further line still exists at this point, so the first line stays because it is the first,
    // not because it is the last one left.
    lines.removeLine(first);
    expect(stringifyJson(lines.absFormValue)).toBe('[{"n":"first"},{"n":"3"}]');
    const box = (second.controllers[0] as TextRequestFormController).textController;
    box.setText('after removal');
    // The closed box ignores the write and keeps the text it had when its line was removed.
    expect(box.text).toBe('2');
  });
});
