// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DropDownRequestFormController } from '@/presentation/global/core/DropDownRequestFormController';
import { fieldJson, fieldOf, optionJson } from '@/presentation/global/testing/formFixtures';
import { DetailsForm } from './DetailsForm';
import { SingleModelDetailsController } from './SingleModelDetailsController';

// React expects this flag wherever act() is used and logs warnings without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
beforeAll(() => setupIonicReact());

let host: HTMLDivElement;
let root: Root;
// The host is attached to the document because an element outside it cannot take the focus, which
// the last assertion below relies on.
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes before the body is emptied, so React takes down its own nodes and runs the
  // effect clean-ups first.
  act(() => root.unmount());
  document.body.innerHTML = '';
});

function drawForm(fields: Record<string, unknown>[]) {
  const details = new SingleModelDetailsController();
  // Must come before the form is drawn or validated: the formKey getter throws until onInit has
  // made the key.
  details.onInit();
  details.buildFormFields(fields.map((f) => fieldOf(f.domainPropertyName as string, f.type as string, f)));
  act(() => root.render(<DetailsForm controller={details} />));
  return details;
}

/**
 * Null when the field is not drawn, which is how a hidden field is recognised.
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
    // A function, so each call reads the page afresh. Four slots are expected for five fields,
    // since "source" is not displayed: "name" and "kind" take half a row, "from" and "Reason" a
    // full one.
    const slots = () => [...host.querySelectorAll('.form-fields-row > div')].map((d) => d.className);
    expect(slots()).toEqual(['form-slot-half', 'form-slot-half', 'form-slot-full', 'form-slot-full']);
    expect(fieldEl('source')).toBeNull();
    const kind = details.findController('kind', DropDownRequestFormController)!;
    // Picking option "a" brings in its nested field "extra". It has to appear straight after
    // "kind", not at the end of the form, and "source" has to stay hidden.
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
    // Starts as true so that the false expected below can only come from validateForms; the
    // variable carries the result out of the act() callback.
    let passed = true;
    act(() => {
      passed = details.validateForms();
    });
    expect(passed).toBe(false);
    expect(fieldEl('kind')!.textContent).toContain('This field cannot be empty.');
    expect(fieldEl('from')!.textContent).toContain('This field cannot be empty.');
    // Three blanks count as empty, although the field does have a default value.
    expect(fieldEl('blank')!.textContent).toContain('This field cannot be empty.');
    expect(fieldEl('blank')!.querySelector('input')!.getAttribute('aria-invalid')).toBe('true');
    // Each passes for a different reason: "filled" has a value, "optional" is not required, and
    // "agree" is a Boolean, which passes although it is required and no value is given for it
    // here.
    for (const passing of ['filled', 'optional', 'agree']) {
      expect(fieldEl(passing)!.textContent).not.toContain('This field cannot be empty.');
    }
    // "optional" stands first but passes, so the focus goes to "kind", the first field that fails,
    // and there to the combobox input inside it.
    expect(document.activeElement).toBe(fieldEl('kind')!.querySelector('input[role="combobox"]'));
  });
});
