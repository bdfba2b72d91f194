// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DropDownRequestFormController } from '@/presentation/global/core/DropDownRequestFormController';
import { DateRequestFormController } from '@/presentation/global/core/DateRequestFormController';
import { TextRequestFormController } from '@/presentation/global/core/TextRequestFormController';
import { setTableLanguage } from '@/localization/translationTables';
import { fieldJson, fieldOf, optionJson } from '@/presentation/global/testing/formFixtures';
import { DetailsForm } from './DetailsForm';
import { SingleModelDetailsController } from './SingleModelDetailsController';

// React only accepts act outside its own test tools when this global is true; without it every act
// call below logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Ionic's components need its React setup once before the first of them is drawn, so it runs ahead
// of all the tests.
beforeAll(() => setupIonicReact());

let host: HTMLDivElement;
let root: Root;
// The host has to be attached to the document, because an element outside it can't take focus and
// the focus test reads document.activeElement.
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
// Unmounting comes before the body is emptied, so that React's cleanup still finds the nodes it
// drew.
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

/**
 * onInit has to come first, since the controller's formKey getter throws until it has run. The
 * fields are built before the render, so the first drawing already holds the whole form; the
 * returned controller lets a test change values without going through the DOM.
 */
function drawForm(fields: Record<string, unknown>[]) {
  const details = new SingleModelDetailsController();
  details.onInit();
  details.buildFormFields(fields.map((f) => fieldOf(f.domainPropertyName as string, f.type as string, f)));
  act(() => root.render(<DetailsForm controller={details} />));
  return details;
}

/**
 * Looks the element up afresh on each call, so a redraw can't leave a test holding a stale node.
 */
const fieldEl = (name: string) => host.querySelector<HTMLElement>(`[data-field="${name}"]`);

describe('DetailsForm', () => {
  it('draws displayed fields only, half and full rows, and redraws after a cascade', () => {
    const details = drawForm([
      fieldJson('name', 'String'),
      fieldJson('kind', 'List', { dropDownValue: [optionJson('a', [fieldJson('extra', 'Text')])] }),
      fieldJson('from', 'Date'),
      fieldJson('source', 'String', { isDisplayed: false }),
      fieldJson('Reason', 'Text'),
    ]);
    // Five fields give four slots, as source is not displayed: name and kind take halves, from is
    // a date and takes a full row, and Reason takes one through its label.
    const slots = () => [...host.querySelectorAll('.form-fields-row > div')].map((d) => d.className);
    expect(slots()).toEqual(['form-slot-half', 'form-slot-half', 'form-slot-full', 'form-slot-full']);
    expect(fieldEl('source')).toBeNull();
    const kind = details.findController('kind', DropDownRequestFormController)!;
    // Picking option a brings in its nested field extra, which must stand directly after kind and
    // before from, not at the end of the form.
    act(() => kind.onDropDownChanged(kind.dropDownValues[0], details));
    expect([...host.querySelectorAll('[data-field]')].map((e) => e.getAttribute('data-field'))).toEqual([
      'name',
      'kind',
      'extra',
      'from',
      'Reason',
    ]);
  });

  it('shows the required message under each empty required field and focuses the first to register', () => {
    const details = drawForm([
      fieldJson('optional', 'String'),
      fieldJson('kind', 'List', { isRequired: true, dropDownValue: [optionJson('a')] }),
      fieldJson('from', 'Date', { isRequired: true }),
      fieldJson('blank', 'String', { isRequired: true, defaultValue: '   ' }),
      fieldJson('filled', 'String', { isRequired: true, readOnly: true, defaultValue: 'x' }),
      fieldJson('agree', 'Boolean', { isRequired: true }),
    ]);
    // Starts as true, so the false expected below can only come from validateForms.
    let passed = true;
    act(() => {
      passed = details.validateForms();
    });
    expect(passed).toBe(false);
    expect(fieldEl('kind')!.textContent).toContain('This field cannot be empty.');
    expect(fieldEl('from')!.textContent).toContain('This field cannot be empty.');
    expect(fieldEl('blank')!.textContent).toContain('This field cannot be empty.');
    expect(fieldEl('blank')!.querySelector('input')!.getAttribute('aria-invalid')).toBe('true');
    // Three ways to pass: filled has a value although it is read-only, optional is not required,
    // and a required Boolean left untouched does not count as empty. The blank field above fails
    // because three spaces do.
    for (const passing of ['filled', 'optional', 'agree']) {
      expect(fieldEl(passing)!.textContent).not.toContain('This field cannot be empty.');
    }
    // Of the three failing fields kind comes first in the form, so its combobox gets the focus;
    // optional stands before it but passes.
    expect(document.activeElement).toBe(fieldEl('kind')!.querySelector('input[role="combobox"]'));
  });

  it('checks a field again as its value changes once the form was validated, and not before', () => {
    const details = drawForm([
      fieldJson('name', 'String', { isRequired: true }),
      fieldJson('kind', 'List', { isRequired: true, dropDownValue: [optionJson('a')] }),
    ]);
    const name = details.findController('name', TextRequestFormController)!;
    const kind = details.findController('kind', DropDownRequestFormController)!;
    const message = (field: string) => fieldEl(field)!.querySelector('.form-field-error, .dropdown-error');
    // An empty value set before any validation must stay silent, even though the field is
    // required.
    act(() => name.fill(''));
    expect(message('name')).toBeNull();
    act(() => void details.validateForms());
    expect(message('name')).not.toBeNull();
    act(() => name.fill('Mona'));
    expect(message('name')).toBeNull();
    // Filling in name clears its own message only; kind is still empty and keeps its own until an
    // option is chosen.
    expect(message('kind')).not.toBeNull();
    act(() => kind.onDropDownChanged(kind.dropDownValues[0], details));
    expect(message('kind')).toBeNull();
    act(() => name.fill('  '));
    expect(message('name')!.textContent).toBe('This field cannot be empty.');
  });

  it('refuses the end of a date pair before its start under the end, and shows dates in the language', () => {
    const details = drawForm([fieldJson('from', 'Date'), fieldJson('to', 'Date', { isRequired: true })]);
    const [from, to] = ['from', 'to'].map((n) => details.findController(n, DateRequestFormController)!);
    const message = () => fieldEl('to')!.querySelector('.form-field-error')?.textContent;
    // Months count from 0 in Date, so these are 5 and 9 January. The end is set first and the
    // start then moved past it: the last edit is on from, yet the message belongs under to, and it
    // shows without validateForms having been called.
    act(() => to.onFormValueChanged(new Date(2027, 0, 5)));
    act(() => from.onFormValueChanged(new Date(2027, 0, 9)));
    expect(message()).toBe('This date cannot be before the start date.');
    expect(fieldEl('from')!.querySelector('.form-field-error')).toBeNull();
    let passed = true;
    act(() => {
      passed = details.validateForms();
    });
    expect(passed).toBe(false);
    // Both ends now fall on 9 January, which is allowed: the end may equal the start, only not
    // precede it.
    act(() => to.onFormValueChanged(new Date(2027, 0, 9)));
    expect(message()).toBeUndefined();
    expect(fieldEl('to')!.querySelector('.form-picker-text')!.textContent).toBe('9 Jan 2027');
    // Switching the language alone must redraw the date text. English is put back at the end
    // because the table language is shared by the whole module.
    act(() => setTableLanguage('ar'));
    expect(fieldEl('to')!.querySelector('.form-picker-text')!.textContent).toBe('9 يناير 2027');
    act(() => setTableLanguage('en'));
    // The wire keeps its own form.
    expect(to.absFormValue).toBe('2027-01-09 00:00:00.000');
  });
});
