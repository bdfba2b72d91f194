import type { DraftValue, DraftValues } from '@/data/drafts/RequestDraftStore';
import { CheckRequestFormController } from '@/presentation/global/core/CheckRequestFormController';
import { DateRequestFormController } from '@/presentation/global/core/DateRequestFormController';
import { DropDownRequestFormController } from '@/presentation/global/core/DropDownRequestFormController';
import { formDate } from '@/presentation/global/core/formDateTime';
import type { FormOwner } from '@/presentation/global/core/FormOwner';
import { MultiLineFormController } from '@/presentation/global/core/MultiLineFormController';
import type { RequestFormController } from '@/presentation/global/core/RequestFormController';
import { TextRequestFormController } from '@/presentation/global/core/TextRequestFormController';
import { TimeFormController } from '@/presentation/global/core/TimeFormController';

const kinds = [
  DropDownRequestFormController,
  MultiLineFormController,
  TextRequestFormController,
  DateRequestFormController,
  TimeFormController,
  CheckRequestFormController,
] as const;

type UserField = InstanceType<(typeof kinds)[number]>;

const pad = (n: number) => String(n).padStart(2, '0');

/** A field the user can change; read-only and hidden ones come from the description and the rules. */
function isUserField(c: RequestFormController<unknown>): c is UserField {
  if (!kinds.some((kind) => c instanceof kind)) return false;
  const { readOnly, isDisplayed } = (c as UserField).requestForm;
  return !readOnly && isDisplayed;
}

function valueOf(c: UserField): DraftValue {
  if (c instanceof DropDownRequestFormController) return c.value?.id ?? null;
  if (c instanceof MultiLineFormController) return c.lines.map((line) => draftOf(line.controllers));
  if (c instanceof DateRequestFormController) return c.value ? formDate(c.value) : null;
  if (c instanceof TimeFormController) return c.value ? `${pad(c.value.hour)}:${pad(c.value.minute)}` : null;
  return c.value ?? null;
}

/** What the user has typed into these fields, by property name; reading it observes every value. */
export function draftOf(controllers: readonly RequestFormController<unknown>[]): DraftValues {
  const values: DraftValues = {};
  for (const c of controllers) if (isUserField(c)) values[c.requestForm.propertyName] = valueOf(c);
  return values;
}

function apply(c: UserField, value: DraftValue, owner: FormOwner): void {
  if (c instanceof DropDownRequestFormController) {
    const option = c.dropDownValues.find((o) => o.id === value);
    // As a pick in the view, so the option's own fields come in and the rules run.
    if (option) c.onDropDownChanged(option, owner);
  } else if (c instanceof MultiLineFormController) {
    if (!Array.isArray(value)) return;
    while (c.lines.length < value.length) c.addNewLine();
    c.lines.forEach((line, i) => restoreInto(line.controllers, value[i], owner));
  } else if (c instanceof DateRequestFormController) {
    const m = typeof value === 'string' && /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (m) c.onFormValueChanged(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  } else if (c instanceof TimeFormController) {
    const m = typeof value === 'string' && /^(\d{2}):(\d{2})$/.exec(value);
    if (m) c.onFormValueChanged({ hour: Number(m[1]), minute: Number(m[2]) });
  } else if (c instanceof CheckRequestFormController) {
    if (typeof value === 'boolean') c.onFormValueChanged(value);
  } else if (typeof value === 'string') c.fill(value);
}

/**
 * Puts typed values back, in form order. The list is read as it grows: a restored choice inserts its
 * option's fields right below it, and their values are restored next.
 */
function restoreInto(
  controllers: readonly RequestFormController<unknown>[],
  values: DraftValues | undefined,
  owner: FormOwner,
): void {
  if (!values) return;
  for (let i = 0; i < controllers.length; i++) {
    const field = controllers[i];
    if (isUserField(field) && Object.hasOwn(values, field.requestForm.propertyName))
      apply(field, values[field.requestForm.propertyName], owner);
  }
}

/** Restores a draft into the owner's form. */
export function restoreDraft(owner: FormOwner, values: DraftValues): void {
  restoreInto(owner.formControllers, values, owner);
}
