import type { Db } from '../db/schema';
import type { EmployeeRow } from '../domain/employees';
import { amountRule, type NumberRule } from '../domain/decimalAmount';
import type { Localized, Locale } from '../domain/localized';

/** Type texts the app knows; any other text is a numeric text field on the app. */
export type FieldType =
  'Date' | 'String' | 'Boolean' | 'List' | 'Multi' | 'MultiLines' | 'Text' | 'Array' | 'Time' | 'Number';

export type DropDownOption = {
  id: string;
  nameAr: string | null;
  nameEn: string;
  requestForm?: FormField[];
  org?: string | null;
  department?: string | null;
  job?: string | null;
  grade?: string | null;
  hireDate?: string | null;
  doctype_id?: { id: string; name: string; nameAr: string | null }[];
};

export type FormField = {
  domainPropertyName: string;
  nameAr: string;
  nameEn: string;
  isRequired: boolean;
  type: FieldType;
  defaultValue: string | null;
  isDisplayed: boolean;
  dropDownValue: DropDownOption[] | null;
  hint: string;
  icon: string | null;
  readOnly: boolean;
  requestForm: FormField[] | null;
};

type FormButton = {
  title: string;
  end_point: string;
  Verb: string;
  Param: string[] | null;
  Request_Body: string;
  details: FormField[];
};

export type FormContext = { db: Db; me: EmployeeRow; locale: Locale };

/** What a valid submission means, in the terms the inbox shows. Texts may be stored in both languages. */
type RequestDraft = {
  leaveTypeId?: number;
  appliedDays?: number;
  amount?: number;
  inbox: Record<string, unknown>;
  title: Localized;
};

export type Values = Record<string, unknown>;

export type RequestKind = {
  domain: string;
  /** The word the inbox carries in "request_type". */
  typeWord: string;
  label: Localized;
  fields(ctx: FormContext): FormField[];
  button?: FormButton;
  /** Narrows a dropdown's accepted options by the other values; by default its own options. */
  options?(f: FormField, values: Values, ctx: FormContext): DropDownOption[] | null;
  /** Checks beyond the form's own rules and turns the values into a draft; throws a 422 on a conflict. */
  interpret(values: Values, ctx: FormContext & { target: EmployeeRow }): RequestDraft;
};

type FieldOptions = Partial<Omit<FormField, 'domainPropertyName' | 'nameEn' | 'nameAr' | 'type'>> & {
  /** What a "Number" field accepts; an amount up to 1,000,000 unless given. */
  numberRule?: NumberRule;
};

// Kept beside the description, not in it: the description is what the app receives.
const numberRules = new WeakMap<FormField, NumberRule>();

export const numberRuleOf = (f: FormField): NumberRule => numberRules.get(f) ?? amountRule(1_000_000);

export function field(
  name: string,
  type: FieldType,
  label: Localized,
  { numberRule, ...options }: FieldOptions = {},
): FormField {
  const described: FormField = {
    domainPropertyName: name,
    nameAr: label.$ar,
    nameEn: label.$en,
    isRequired: false,
    type,
    defaultValue: null,
    isDisplayed: true,
    dropDownValue: null,
    hint: label.$en,
    icon: null,
    readOnly: false,
    requestForm: null,
    ...options,
  };
  if (numberRule) numberRules.set(described, numberRule);
  return described;
}

export const option = (
  id: string | number,
  label: Localized,
  extra: Partial<DropDownOption> = {},
): DropDownOption => ({
  id: String(id),
  nameAr: label.$ar,
  nameEn: label.$en,
  ...extra,
});
