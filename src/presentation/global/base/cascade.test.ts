/*
 * Builds real details controllers from field JSON and checks what picking dropdown options does to
 * a form's lists and to the values it yields. A pick runs through onDropDownChanged, which takes
 * out the fields of the previous option, builds those of the new one and inserts them below the
 * dropdown. The assertions read ids from formViews and property names from formControllers, so two
 * lists that fall out of step show up. Each test builds its own form, and picks within a test act
 * on the state the earlier ones left.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/core/json/stringifyJson';
import type { DropDownValue } from '@/data/models/response/global/DropDownValue';
import { DropDownRequestFormController } from '@/presentation/global/core/DropDownRequestFormController';
import { TextRequestFormController } from '@/presentation/global/core/TextRequestFormController';
import { fieldJson, fieldOf, optionJson } from '@/presentation/global/testing/formFixtures';
import { DefaultDetailsController } from './DefaultDetailsController';

type Json = Record<string, unknown>;

/**
 * Each JSON object supplies the field's name and type and is also passed whole, so extras such as
 * options and defaults reach the model.
 */
function formOf(fields: Json[]) {
  const details = new DefaultDetailsController();
  details.onInit();
  details.buildFormFields(fields.map((f) => fieldOf(f.domainPropertyName as string, f.type as string, f)));
  return details;
}

const names = (details: DefaultDetailsController) => details.formViews.map((v) => v.id);
/**
 * The cast serves only to reach requestForm, which dropdown and date controllers have too; a
 * controller without a requestForm would throw here.
 */
const controllerNames = (details: DefaultDetailsController) =>
  details.formControllers.map((c) => (c as TextRequestFormController).requestForm.propertyName);
/**
 * findController gives undefined when the first controller of that name is of another kind, so a
 * wrong kind fails at the next use.
 */
const dropdown = (details: DefaultDetailsController, name: string) =>
  details.findController(name, DropDownRequestFormController)!;
/**
 * Hands back the controller's own option object, because onDropDownChanged compares by identity
 * and an equal copy would count as a new pick.
 */
const optionOf = (c: DropDownRequestFormController, id: string): DropDownValue =>
  c.dropDownValues.find((o) => o.id === id)!;
/**
 * Looks the dropdown up again at each call, so after a rebuild the pick reaches the controller now
 * in the form, not a closed one.
 */
const pick = (details: DefaultDetailsController, name: string, id: string) => {
  const c = dropdown(details, name);
  c.onDropDownChanged(optionOf(c, id), details);
};

describe('cascading dropdowns', () => {
  const worked = () =>
    formOf([
      fieldJson('A', 'String'),
      fieldJson('D', 'List', {
        dropDownValue: [
          optionJson('X', [fieldJson('x1', 'String'), fieldJson('x2', 'Date')]),
          optionJson('Y', [fieldJson('y1', 'String')]),
          optionJson('Z'),
        ],
      }),
      fieldJson('B', 'String'),
    ]);

  it('follows the worked example step by step, keeping both lists parallel', () => {
    const details = worked();
    // The null step checks the form before any pick. For X, D sits at index 1, so x1 and x2 go in
    // at index 2 and B moves from 2 to 4. The second Z returns early, as it is already the value,
    // and the last X shows that fields come back after an option that has none.
    const steps: [string | null, string[]][] = [
      [null, ['A', 'D', 'B']],
      ['X', ['A', 'D', 'x1', 'x2', 'B']],
      ['Y', ['A', 'D', 'y1', 'B']],
      ['Z', ['A', 'D', 'B']],
      ['Z', ['A', 'D', 'B']],
      ['X', ['A', 'D', 'x1', 'x2', 'B']],
    ];
    for (const [option, expected] of steps) {
      if (option) pick(details, 'D', option);
      expect(names(details)).toEqual(expected);
      expect(controllerNames(details)).toEqual(expected);
      // Equal names could still hide two different objects, so this checks by identity that the
      // controller at each index is the one its view holds.
      details.formViews.forEach((v, i) => expect(details.formControllers[i]).toBe(v.formController));
    }
  });

  it('gives re-inserted fields new, empty controllers', () => {
    const details = worked();
    pick(details, 'D', 'X');
    const first = details.findController('x1', TextRequestFormController)!;
    // Gives the first controller a value, so the empty text found later can't come from a
    // controller that was kept.
    first.fill('typed');
    pick(details, 'D', 'Y');
    pick(details, 'D', 'X');
    const again = details.findController('x1', TextRequestFormController)!;
    expect(again).not.toBe(first);
    expect(again.absFormValue).toBe('');
  });

  it('picking the very option again changes nothing', () => {
    const details = worked();
    pick(details, 'D', 'X');
    // A plain copy is needed because picks change formViews in place, and the live array would
    // always equal itself. Views built again would carry new keys, so a rebuild with the same ids
    // would still fail the comparison.
    const views = details.formViews.slice();
    pick(details, 'D', 'X');
    expect(details.formViews.slice()).toEqual(views);
  });

  it('removes grandchild fields with the child that inserted them, so a new pick brings its own', () => {
    // The same field name appears under two jobs with different options, so the option id tells
    // which grade field the form holds.
    const grades = (id: string) => [
      fieldJson('grade', 'List', { isRequired: true, dropDownValue: [optionJson(id)] }),
    ];
    const details = formOf([
      fieldJson('department', 'List', {
        dropDownValue: [
          optionJson('it', [
            fieldJson('job', 'List', {
              dropDownValue: [
                optionJson('engineer', grades('g3')),
                optionJson('tester', [fieldJson('x', 'Text')]),
              ],
            }),
          ]),
          optionJson('finance', [
            fieldJson('job', 'List', { dropDownValue: [optionJson('accountant', grades('g2'))] }),
          ]),
        ],
      }),
      fieldJson('date', 'Date'),
    ]);
    pick(details, 'department', 'it');
    pick(details, 'job', 'engineer');
    const oldGrade = dropdown(details, 'grade');
    expect(names(details)).toEqual(['department', 'job', 'grade', 'date']);
    // Removing job first makes job's controller remove its own grade. Were grade left behind,
    // picking accountant would find a view of that name already present, remove it and insert
    // nothing, and the form would end as department, job, date.
    pick(details, 'department', 'finance');
    expect(names(details)).toEqual(['department', 'job', 'date']);
    pick(details, 'job', 'accountant');
    expect(names(details)).toEqual(['department', 'job', 'grade', 'date']);
    expect(controllerNames(details)).toEqual(names(details));
    const newGrade = dropdown(details, 'grade');
    expect(newGrade).not.toBe(oldGrade);
    expect(newGrade.dropDownValues.map((o) => o.id)).toEqual(['g2']);
  });

  it('keeps two cascades in one form apart', () => {
    const details = formOf([
      fieldJson('first', 'List', {
        dropDownValue: [optionJson('a', [fieldJson('a1', 'String')]), optionJson('b')],
      }),
      fieldJson('second', 'List', {
        dropDownValue: [
          optionJson('c', [fieldJson('c1', 'String'), fieldJson('c2', 'String')]),
          optionJson('d'),
        ],
      }),
    ]);
    pick(details, 'first', 'a');
    pick(details, 'second', 'c');
    // The insert position is searched by name at each pick: a1 has pushed second to index 2, so c1
    // and c2 go in at index 3.
    expect(names(details)).toEqual(['first', 'a1', 'second', 'c1', 'c2']);
    pick(details, 'first', 'b');
    // A pick removes only the names its own dropdown inserted, so c1 and c2 stay.
    expect(names(details)).toEqual(['first', 'second', 'c1', 'c2']);
    pick(details, 'second', 'd');
    pick(details, 'first', 'a');
    expect(names(details)).toEqual(['first', 'a1', 'second']);
  });

  // Preselection sets the value through onFormValueChanged rather than onDropDownChanged, so no
  // fields are built for it. An unmatched default such as 9 finds no option and leaves null, and a
  // default wins over the read-only rule of taking the first option.
  it.each([
    ['a default that matches', { defaultValue: '2' }, '2'],
    ['a default that matches nothing', { defaultValue: '9' }, null],
    ['read-only without a default: the first option', { readOnly: true }, '1'],
    ['read-only with a default', { readOnly: true, defaultValue: '2' }, '2'],
    ['no default', {}, null],
  ])('preselects by %s, inserting nothing', (_case, extra, id) => {
    const details = formOf([
      fieldJson('d', 'List', {
        ...extra,
        dropDownValue: [
          optionJson('1', [fieldJson('one', 'String')]),
          optionJson('2', [fieldJson('two', 'String')]),
        ],
      }),
    ]);
    expect(dropdown(details, 'd').absFormValue).toBe(id);
    expect(names(details)).toEqual(['d']);
  });

  it('starts a read-only dropdown without options with no selection', () => {
    const details = formOf([fieldJson('d', 'List', { readOnly: true, dropDownValue: [] })]);
    // The first element of an empty option list is undefined, which absFormValue turns into null.
    expect(dropdown(details, 'd').absFormValue).toBeNull();
  });

  it('offers replaced options and keeps the selection', () => {
    const details = formOf([fieldJson('d', 'List', { defaultValue: '1', dropDownValue: [optionJson('1')] })]);
    const c = dropdown(details, 'd');
    // This field is built only to obtain parsed options and never joins the form.
    const other = fieldOf('x', 'List', { dropDownValue: [optionJson('7')] }).options!;
    c.updateDropDownValues(other);
    expect(c.dropDownValues.map((o) => o.id)).toEqual(['7']);
    // The value still holds the old option object, though its id is no longer on offer.
    expect(c.absFormValue).toBe('1');
  });

  it('inserts the fields of a dropdown that is not itself in the list at the start', () => {
    const details = formOf([fieldJson('A', 'String')]);
    const loose = new DropDownRequestFormController(
      fieldOf('loose', 'List', { dropDownValue: [optionJson('1', [fieldJson('l1', 'String')])] }),
    );
    // No builder starts this controller, and dropDownValues stays empty until onInit copies the
    // options from the model.
    loose.onInit();
    loose.onDropDownChanged(loose.dropDownValues[0], details);
    // The search for the dropdown gives -1, and adding one makes the insert position 0, ahead of
    // A.
    expect(names(details)).toEqual(['l1', 'A']);
  });
});

describe('form values', () => {
  it('lists every field in form order, hidden and read-only ones too, by kind', () => {
    const details = formOf([
      fieldJson('10', 'String', { defaultValue: 'ten' }),
      fieldJson('type', 'List', { defaultValue: 'b', dropDownValue: [optionJson('a'), optionJson('b')] }),
      fieldJson('2', 'Date', { isDisplayed: false, defaultValue: '2024-01-01' }),
      fieldJson('paid', 'Boolean', { defaultValue: 'y' }),
      fieldJson('ok', 'Boolean', { defaultValue: 'Y', readOnly: true }),
      fieldJson('source', 'String', { isDisplayed: false, defaultValue: 'mobile' }),
      fieldJson('type', 'Number', { defaultValue: '5' }),
    ]);
    // The key 10 stays ahead of 2, which a plain object would not allow, since it lists
    // integer-like keys first in ascending order. The repeated name type keeps its first place but
    // takes the later value 5. Only a capital Y ticks a box, so paid is false, and the date is
    // null despite its default.
    expect(stringifyJson(details.formValues())).toBe(
      '{"10":"ten","type":"5","2":null,"paid":false,"ok":true,"source":"mobile"}',
    );
  });

  it('sends a cleared text as the empty text', () => {
    // The default makes the clearing a real change, so the empty text can't be just the starting
    // state.
    const details = formOf([fieldJson('note', 'String', { defaultValue: 'x' })]);
    details.findController('note', TextRequestFormController)!.textController.setText('');
    expect(stringifyJson(details.formValues())).toBe('{"note":""}');
  });
});
