/*
 * Reads an option of a request form's dropdown, together with the fields it inserts, its employee
 * data and its documents. Options and fields contain each other, so this module and
 * RequestFormModel import one another, and the schemas reach across through z.lazy. Documents are
 * built as options too, but by a smaller schema that leaves their employee data and inserted
 * fields at the defaults.
 */
import { z } from 'zod/mini';
import { readWith } from '@/data/models/base/readers';
import { DropDownValue } from './DropDownValue';
import { anyAsText, objectOf, optionalList, optionalText } from './formSchemas';
import { RequestFormModel } from './RequestFormModel';

/** The employee data an option of an employee picker carries. */
export type EmployeeData = {
  org: string | null;
  department: string | null;
  job: string | null;
  grade: string | null;
  hireDate: string | null;
};

/**
 * One object shared by the options built without employee data, so it must not be changed in
 * place.
 */
const noEmployeeData: EmployeeData = { org: null, department: null, job: null, grade: null, hireDate: null };

/** One option of a request form's dropdown. */
export class RequestDropDownValue extends DropDownValue {
  constructor(
    id: string,
    nameEn: string,
    nameAr: string | null,
    private readonly _valueRequestForms: readonly RequestFormModel[] | null = null,
    readonly employee: EmployeeData = noEmployeeData,
    /** For an employee option: the documents that employee has on file. */
    readonly descendantDropDownValues: readonly RequestDropDownValue[] = [],
  ) {
    super(id, nameEn, nameAr);
  }

  get valueRequestForms(): readonly RequestFormModel[] | null {
    return this._valueRequestForms;
  }

  get org(): string | null {
    return this.employee.org;
  }

  get department(): string | null {
    return this.employee.department;
  }

  get job(): string | null {
    return this.employee.job;
  }

  get grade(): string | null {
    return this.employee.grade;
  }

  get hireDate(): string | null {
    return this.employee.hireDate;
  }

  /**
   * Must stay above schema: static fields are set in order, and schema reads this one at once. A
   * document's id may be any JSON value, so 3 becomes "3".
   */
  private static readonly documentSchema = z.pipe(
    objectOf({
      id: anyAsText,
      name: z.string(),
      nameAr: optionalText,
    }),
    z.transform((r) => new RequestDropDownValue(r.id, r.name, r.nameAr)),
  );

  /**
   * z.lazy delays the lookup of RequestFormModel.schema until the first read, when both modules
   * have loaded. The union tries a list first, then a single field, which it wraps. An absent or
   * null requestForm gives null, while an empty list stays empty. The option's own id must be text
   * if present; without one it becomes an empty string.
   */
  static readonly schema: z.ZodMiniType<RequestDropDownValue> = z.pipe(
    objectOf({
      // One field object stands for a list of one.
      requestForm: z.pipe(
        z.nullish(
          z.union([
            z.array(z.lazy(() => RequestFormModel.schema)),
            z.pipe(
              z.lazy(() => RequestFormModel.schema),
              z.transform((m) => [m]),
            ),
          ]),
        ),
        z.transform((v) => v ?? null),
      ),
      id: z.optional(z.string()),
      nameAr: optionalText,
      nameEn: z.string(),
      org: optionalText,
      department: optionalText,
      job: optionalText,
      grade: optionalText,
      hireDate: optionalText,
      doctype_id: optionalList(RequestDropDownValue.documentSchema),
    }),
    z.transform(
      (r) =>
        new RequestDropDownValue(
          r.id ?? '',
          r.nameEn,
          r.nameAr,
          r.requestForm,
          { org: r.org, department: r.department, job: r.job, grade: r.grade, hireDate: r.hireDate },
          r.doctype_id ?? [],
        ),
    ),
  );

  static fromJson(json: unknown): RequestDropDownValue {
    return readWith(RequestDropDownValue.schema, json);
  }
}
