/*
 * Defines the form for borrowing a hiring document and turns a submission into an inbox draft. The
 * form offers every document type, while options narrows the accepted ones to those the picked
 * employee has, so interpret looks the document up without checking again.
 */
import { employeeById } from '../../domain/employees';
import { L } from '../../domain/localized';
import { dateOnly, parseDateTime } from '../dateText';
import { documentTypes, documentsOf, employeeField } from '../employeePicker';
import { field, option, type RequestKind } from '../formTypes';

export const borrowDocumentRequest: RequestKind = {
  domain: 'borrow_hiring_document_request',
  typeWord: 'BorrowDocumentRequest',
  label: L('Borrow Hiring Document', 'استعارة مستند تعيين'),
  fields: (ctx) => [
    employeeField(ctx),
    field('doctype_id', 'List', L('Document', 'المستند'), {
      isRequired: true,
      dropDownValue: documentTypes.map((d) => option(d.id, d.name)),
    }),
    field('borrow_date', 'Date', L('Borrow Date', 'تاريخ الاستعارة'), { isRequired: true }),
    field('return_date', 'Date', L('Return Date', 'تاريخ الإرجاع'), { isRequired: true }),
    field('reason', 'String', L('Comments', 'ملاحظات')),
  ],
  /** Only a document the picked employee has on file can be borrowed. */
  options(f, values, ctx) {
    // Other dropdowns, the employee picker included, keep their own options.
    if (f.domainPropertyName !== 'doctype_id') return f.dropDownValue;
    const picked = employeeById(ctx.db, Number(values.hr_employee_id));
    // An unknown employee yields an empty list, so no document is accepted.
    return picked ? documentsOf(picked).map((d) => option(d.id, d.name)) : [];
  },
  interpret(values) {
    const doc = documentTypes.find((d) => d.id === values.doctype_id)!;
    // The time part is dropped: '2027-01-01 00:00:00.000' gives a title such as "National ID copy
    // from 2027-01-01".
    const day = dateOnly(parseDateTime(values.borrow_date as string)!);
    return {
      title: L(`${doc.name.$en} from ${day}`, `${doc.name.$ar} من ${day}`),
      inbox: {
        issue_date: day,
        type_name_I18n: doc.name,
        reason: (values.reason as string | null) || undefined,
      },
    };
  },
};
