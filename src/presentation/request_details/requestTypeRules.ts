import { reaction } from 'mobx';
import type { DropDownValue } from '@/data/models/response/global/DropDownValue';
import { RequestDropDownValue, type EmployeeData } from '@/data/models/response/global/RequestDropDownValue';
import { DropDownRequestFormController } from '@/presentation/global/core/DropDownRequestFormController';
import { TextRequestFormController } from '@/presentation/global/core/TextRequestFormController';
import { TimeFormController } from '@/presentation/global/core/TimeFormController';
import type { DefaultDetailsController } from '@/presentation/global/base/DefaultDetailsController';
import { t } from '@/localization';
import { calculateHours } from './permissionHours';

/** What the rules need of the request details controller. */
export type RuleOwner = DefaultDetailsController & { selectedEmployeeId: string | undefined };

type Detach = () => void;

const employeeFields: readonly [string, keyof EmployeeData][] = [
  ['org', 'org'],
  ['department', 'department'],
  ['grade', 'grade'],
  ['job', 'job'],
  ['hire_date', 'hireDate'],
];

/** Runs `listener` on each later change of a controller's value (not for the value it already has). */
function onChange<T>(read: () => T, listener: (value: T) => void): Detach {
  return reaction(read, listener);
}

/** Writes text into a text field of the form, found by property name among the views. */
function fillText(owner: RuleOwner, propertyName: string, text: string): void {
  for (const view of owner.formViews) {
    if (view.id === propertyName && view.formController instanceof TextRequestFormController)
      view.formController.fill(text);
  }
}

/** The picked employee becomes the one the request is filed for, and their data fills the read-only fields. */
export function attachEmployeeFieldListener(owner: RuleOwner): Detach | undefined {
  const picker = owner.findController('hr_employee_id', DropDownRequestFormController);
  if (!picker) return undefined;
  return onChange(
    () => picker.value,
    (option) => {
      if (!option) return;
      owner.selectedEmployeeId = option.id;
      const data = option instanceof RequestDropDownValue ? option.employee : undefined;
      for (const [field, member] of employeeFields) {
        if (owner.formViews.some((v) => v.id === field)) fillText(owner, field, data?.[member] ?? '');
      }
    },
  );
}

/** The permission's length in whole hours, recomputed when either time changes; two toasts for bad pairs. */
export function handlePermissionHours(owner: RuleOwner, toast: (text: string) => void): Detach | undefined {
  const start = owner.findController('start', TimeFormController);
  const end = owner.findController('end', TimeFormController);
  if (!start || !end || !owner.formViews.some((v) => v.id === 'hours_permission')) return undefined;
  const compute = () => {
    const result = calculateHours(start.value, end.value);
    if (!result) return;
    if (result.kind === 'hours') {
      fillText(owner, 'hours_permission', result.text);
      return;
    }
    toast(t(result.kind === 'endBeforeStart' ? 'end_before_start' : 'end_equals_start'));
    fillText(owner, 'hours_permission', '');
  };
  const stops = [onChange(() => start.value, compute), onChange(() => end.value, compute)];
  return () => stops.forEach((stop) => stop());
}

/** The document list follows the picked employee's documents; the current choice stays. */
export function handleBorrowHiringRequest(owner: RuleOwner): Detach | undefined {
  const picker = owner.findController('hr_employee_id', DropDownRequestFormController);
  if (!picker) return undefined;
  return onChange(
    () => picker.value,
    (option: DropDownValue | undefined) => {
      const documents = owner.findController('doctype_id', DropDownRequestFormController);
      if (!option || !documents) return;
      documents.updateDropDownValues(
        option instanceof RequestDropDownValue ? option.descendantDropDownValues : [],
      );
    },
  );
}
