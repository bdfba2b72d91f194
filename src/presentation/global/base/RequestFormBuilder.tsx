/*
 * Turns a field description into a started controller and the React element that draws it. The
 * field's kind selects a builder from one of two tables, one for a form's own fields and one for
 * the columns of added lines. The builder's result then passes through a common step that stores
 * the controller in the description and gives the view a new key. Adding the view to a form and
 * closing its controller are left to the caller.
 */
import type { ReactElement } from 'react';
import type { FormModel } from '@/data/models/response/global/FormModel';
import type { RequestFormType } from '@/data/models/response/global/RequestFormType';
import { CheckRequestFormController } from '@/presentation/global/core/CheckRequestFormController';
import { DateRequestFormController } from '@/presentation/global/core/DateRequestFormController';
import { DropDownRequestFormController } from '@/presentation/global/core/DropDownRequestFormController';
import type { FormOwner, IRequestFormBuilder } from '@/presentation/global/core/FormOwner';
import type { FieldLayout, IRequestForm } from '@/presentation/global/core/IRequestForm';
import { MultiLineFormController } from '@/presentation/global/core/MultiLineFormController';
import type { RequestFormController } from '@/presentation/global/core/RequestFormController';
import { TextRequestFormController } from '@/presentation/global/core/TextRequestFormController';
import { TimeFormController } from '@/presentation/global/core/TimeFormController';
import { CheckForm } from '@/presentation/global/widgets/forms/CheckForm';
import { DateForm } from '@/presentation/global/widgets/forms/DateForm';
import { DropDownForm } from '@/presentation/global/widgets/forms/DropDownForm';
import { EditTextForm } from '@/presentation/global/widgets/forms/EditTextForm';
import { MultiLineForm } from '@/presentation/global/widgets/forms/MultiLineForm';
import { TextForm } from '@/presentation/global/widgets/forms/TextForm';
import { TimeForm } from '@/presentation/global/widgets/forms/TimeForm';

type Built = { controller: RequestFormController<unknown>; layout: FieldLayout; element: ReactElement };

/**
 * A builder that has no use for the owner simply leaves the parameter out, which TypeScript
 * accepts.
 */
type Builder = (model: FormModel, owner: FormOwner) => Built;

/** Labels, in either language and any case, of the fields that get the multi-line box. */
const longTextLabels: ReadonlySet<string> = new Set([
  'comment',
  'comments',
  'note',
  'notes',
  'description',
  'reason',
  'تعليق',
  'تعليقات',
  'ملاحظة',
  'ملاحظات',
  'وصف',
  'الوصف',
  'سبب',
  'السبب',
]);

/**
 * One matching label is enough. The whole label is compared after trimming and lowercasing: "
 * Comments " becomes "comments" and matches, while "Reasons for travel" does not.
 */
const isLongText = (model: FormModel) =>
  [model.nameEn, model.nameAr].some((label) => longTextLabels.has(label.trim().toLowerCase()));

/**
 * Runs onInit before the controller reaches its view, so no view is created around one that has
 * not started, and returns it with its own type.
 */
const start = <C extends { onInit(): void }>(controller: C): C => {
  controller.onInit();
  return controller;
};

/**
 * The numeric choice is fixed when the builder is made, not per field; each call of the builder
 * still creates a controller of its own.
 */
const oneLineText =
  (numeric: boolean): Builder =>
  (model) => {
    const controller = start(new TextRequestFormController(model));
    return {
      controller,
      layout: 'half',
      element: <EditTextForm model={model} controller={controller} numeric={numeric} />,
    };
  };

/**
 * The label is tested before the kind, so a number labelled Reason gets the full-width box and
 * loses its numeric input. Other text fields take half a row, and only the number kind is numeric.
 */
const _buildTextForm: Builder = (model, owner) => {
  if (!isLongText(model)) return oneLineText(model.type === 'number')(model, owner);
  const controller = start(new TextRequestFormController(model));
  return { controller, layout: 'full', element: <TextForm model={model} controller={controller} /> };
};

/**
 * Here the owner goes to the controller; the date and dropdown builders hand it to the view
 * instead.
 */
const _buildMultiLineForm: Builder = (model, owner) => {
  const controller = start(new MultiLineFormController(model, owner));
  return { controller, layout: 'full', element: <MultiLineForm model={model} controller={controller} /> };
};

const _buildCheckForm: Builder = (model) => {
  const controller = start(new CheckRequestFormController(model));
  return { controller, layout: 'half', element: <CheckForm model={model} controller={controller} /> };
};

const _buildDateForm: Builder = (model, owner) => {
  const controller = start(new DateRequestFormController(model));
  return {
    controller,
    layout: 'full',
    element: <DateForm model={model} controller={controller} owner={owner} />,
  };
};

const _buildTimeForm: Builder = (model) => {
  const controller = start(new TimeFormController(model));
  return { controller, layout: 'half', element: <TimeForm model={model} controller={controller} /> };
};

/**
 * The view needs the owner because a choice can change the form itself: onDropDownChanged takes it
 * along with the option, whose nested fields then join the form.
 */
const _buildDropDownForm: Builder = (model, owner) => {
  const controller = start(new DropDownRequestFormController(model));
  return {
    controller,
    layout: 'half',
    element: <DropDownForm model={model} controller={controller} owner={owner} />,
  };
};

/** Every field kind's builder; a kind added to RequestFormType fails the typecheck until it has one. */
export const builders = {
  string: _buildTextForm,
  text: _buildTextForm,
  number: _buildTextForm,
  multiLines: _buildMultiLineForm,
  boolean: _buildCheckForm,
  date: _buildDateForm,
  time: _buildTimeForm,
  list: _buildDropDownForm,
  multi: _buildDropDownForm,
  array: _buildDropDownForm,
} as const satisfies Record<RequestFormType, Builder>;

/**
 * Skips the label test, so a column labelled Notes stays a one-line box in an added line, though
 * it would get the large one in the form itself.
 */
const textBox = oneLineText(false);

/** In further lines of a repeating-lines field only dropdowns, numbers and dates keep their own view. */
const addedLineBuilders = {
  string: textBox,
  text: textBox,
  number: oneLineText(true),
  multiLines: textBox,
  boolean: textBox,
  date: _buildDateForm,
  time: textBox,
  list: _buildDropDownForm,
  multi: textBox,
  array: textBox,
} as const satisfies Record<RequestFormType, Builder>;

/**
 * Shared by all forms and never set back, so no two views get the same key while the app runs.
 */
let nextKey = 0;

/**
 * Building the same description again overwrites its controller without closing the earlier one,
 * so the caller has to close that first, as clearForm does.
 */
function viewOf(model: FormModel, built: Built): IRequestForm {
  // Stored in the field description, as the rules and repeating lines read it there.
  model.controller = built.controller;
  nextKey += 1;
  // The id stays the same from build to build while the key changes, so React drops the old view
  // and mounts a new one instead of reusing its state.
  return {
    key: `field-${nextKey}`,
    id: model.propertyName,
    model,
    formController: built.controller,
    layout: built.layout,
    element: built.element,
  };
}

/** Turns field descriptions into started controllers and the views that draw them. */
export const requestFormBuilder: IRequestFormBuilder = {
  // The lookup by kind needs no fallback, because both tables are checked to hold a builder for
  // every RequestFormType.
  buildForm: (model, owner) => viewOf(model, builders[model.type](model, owner)),
  buildAddedLineColumn: (model, owner) => viewOf(model, addedLineBuilders[model.type](model, owner)),
};
