/*
 * Checks which controller, view and row width the form builder picks for each field kind and
 * label, without rendering anything. Each case builds one field for a real details controller and
 * inspects the view description that comes back. The remaining tests cover the unique view keys
 * and the link from a field description to its controller.
 */
import { describe, expect, it } from 'vitest';
import { CheckRequestFormController } from '@/presentation/global/core/CheckRequestFormController';
import { DateRequestFormController } from '@/presentation/global/core/DateRequestFormController';
import { DropDownRequestFormController } from '@/presentation/global/core/DropDownRequestFormController';
import { MultiLineFormController } from '@/presentation/global/core/MultiLineFormController';
import { TextRequestFormController } from '@/presentation/global/core/TextRequestFormController';
import { TimeFormController } from '@/presentation/global/core/TimeFormController';
import { CheckForm } from '@/presentation/global/widgets/forms/CheckForm';
import { DateForm } from '@/presentation/global/widgets/forms/DateForm';
import { DropDownForm } from '@/presentation/global/widgets/forms/DropDownForm';
import { EditTextForm } from '@/presentation/global/widgets/forms/EditTextForm';
import { MultiLineForm } from '@/presentation/global/widgets/forms/MultiLineForm';
import { TextForm } from '@/presentation/global/widgets/forms/TextForm';
import { TimeForm } from '@/presentation/global/widgets/forms/TimeForm';
import { fieldOf } from '@/presentation/global/testing/formFixtures';
import { DefaultDetailsController } from './DefaultDetailsController';
import { requestFormBuilder } from './RequestFormBuilder';

/**
 * A started controller to act as the form's owner; the fields built for it are not added to its
 * lists.
 */
const owner = () => {
  const details = new DefaultDetailsController();
  details.onInit();
  return details;
};

describe('the form builder', () => {
  // The label outranks the kind among text fields: a Number labelled Reason gets the multi-line
  // box. Case and outer spaces are ignored, but the whole label has to match, so "Reasons for
  // travel" stays a one-line field.
  it.each([
    ['String', 'Name', TextRequestFormController, EditTextForm, 'half'],
    ['Text', 'Name', TextRequestFormController, EditTextForm, 'half'],
    ['Number', 'Amount', TextRequestFormController, EditTextForm, 'half'],
    ['Unknown', 'Amount', TextRequestFormController, EditTextForm, 'half'],
    ['String', 'Comment', TextRequestFormController, TextForm, 'full'],
    ['Text', 'reason', TextRequestFormController, TextForm, 'full'],
    ['Number', 'Reason', TextRequestFormController, TextForm, 'full'],
    ['String', 'REASON', TextRequestFormController, TextForm, 'full'],
    ['String', ' Comments ', TextRequestFormController, TextForm, 'full'],
    ['Text', 'NOTES', TextRequestFormController, TextForm, 'full'],
    ['String', 'description', TextRequestFormController, TextForm, 'full'],
    ['String', 'Reasons for travel', TextRequestFormController, EditTextForm, 'half'],
    ['Boolean', 'Paid', CheckRequestFormController, CheckForm, 'half'],
    ['Date', 'From', DateRequestFormController, DateForm, 'full'],
    ['Time', 'Start', TimeFormController, TimeForm, 'half'],
    ['List', 'Type', DropDownRequestFormController, DropDownForm, 'half'],
    ['Multi', 'Type', DropDownRequestFormController, DropDownForm, 'half'],
    ['Array', 'Type', DropDownRequestFormController, DropDownForm, 'half'],
    ['MultiLines', 'Lines', MultiLineFormController, MultiLineForm, 'full'],
  ])('builds %s labelled %j with its controller and view', (type, nameEn, controller, view, layout) => {
    // The property name is f in every row, so only the kind and the label can make the difference.
    const model = fieldOf('f', type, { nameEn });
    const built = requestFormBuilder.buildForm(model, owner());
    expect(built.formController).toBeInstanceOf(controller);
    // A React element carries its component as its type, so the chosen view can be compared
    // without drawing it.
    expect(built.element.type).toBe(view);
    expect(built.layout).toBe(layout);
    expect([built.id, model.controller]).toEqual(['f', built.formController]);
  });

  it.each(['ملاحظات', 'الوصف', 'السبب'])('gives the multi-line box to the Arabic label %s', (nameAr) => {
    // The English label Extra is not in the list, so the Arabic one alone must bring the box.
    const built = requestFormBuilder.buildForm(fieldOf('f', 'String', { nameEn: 'Extra', nameAr }), owner());
    expect(built.element.type).toBe(TextForm);
  });

  // Both builds use the same description, so a key taken from the property name would come out
  // equal and React would keep the old view's state.
  it('gives every view a key of its own, so a field built again draws afresh', () => {
    const model = fieldOf('f', 'String');
    const details = owner();
    const keys = [
      requestFormBuilder.buildForm(model, details),
      requestFormBuilder.buildForm(model, details),
    ].map((v) => v.key);
    expect(new Set(keys).size).toBe(2);
  });

  it('refuses to hand out the controller of a field not built yet', () => {
    // The description gets its controller only from a build, and reading it earlier throws instead
    // of giving undefined.
    expect(() => fieldOf('f', 'String').controller).toThrow();
  });
});
