/*
 * Defines the letter form, in which the chosen letter type decides which further fields are asked
 * for. Each type carries its own requestForm; validateForm and formValues follow the one under the
 * chosen option and read its fields from the same flat values object. interpret builds the title
 * and inbox entry from the type, the day and the comment alone, whatever the type's own fields
 * hold.
 */
import { nationalities } from '../../db/seedData';
import { L } from '../../domain/localized';
import { dateOnly, parseDateTime } from '../dateText';
import { field, option, type RequestKind } from '../formTypes';

const letterTypes = [
  option('salary_certificate', L('Salary Certificate', 'شهادة راتب'), {
    requestForm: [
      field('addressed_to', 'String', L('Addressed To', 'موجهة إلى'), { isRequired: true }),
      field('include_salary', 'Boolean', L('Show salary amount', 'إظهار قيمة الراتب'), { defaultValue: 'Y' }),
    ],
  }),
  option('experience_letter', L('Experience Letter', 'شهادة خبرة'), {
    requestForm: [
      field('letter_language', 'List', L('Language', 'اللغة'), {
        isRequired: true,
        defaultValue: 'en',
        dropDownValue: [option('en', L('English', 'الإنجليزية')), option('ar', L('Arabic', 'العربية'))],
      }),
    ],
  }),
  option('embassy_letter', L('Embassy Letter', 'خطاب سفارة'), {
    requestForm: [
      field('destination_country', 'Multi', L('Destination Country', 'بلد الوجهة'), {
        isRequired: true,
        dropDownValue: nationalities.map((n) => option(n.id, n.name)),
      }),
      field('travel_date', 'Date', L('Travel Date', 'تاريخ السفر'), { isRequired: true }),
    ],
  }),
];

export const letterRequest: RequestKind = {
  domain: 'letter_request',
  typeWord: 'LetterRequest',
  label: L('Letter Request', 'طلب خطاب'),
  fields: () => [
    field('letter_type', 'List', L('Letter Type', 'نوع الخطاب'), {
      isRequired: true,
      dropDownValue: letterTypes,
    }),
    field('required_date', 'Date', L('Required By', 'مطلوب بتاريخ'), { isRequired: true }),
    field('reason', 'String', L('Comments', 'ملاحظات')),
  ],
  interpret(values) {
    // The submitted value is the option id as text, and validateForm refuses an id outside the
    // list; without that check find could give undefined and reading nameEn would throw.
    const type = letterTypes.find((o) => o.id === values.letter_type)!;
    const day = dateOnly(parseDateTime(values.required_date as string)!);
    return {
      title: L(`${type.nameEn} by ${day}`, `${type.nameAr} بتاريخ ${day}`),
      inbox: {
        issue_date: day,
        type_name_I18n: L(type.nameEn, type.nameAr!),
        reason: (values.reason as string | null) || undefined,
      },
    };
  },
};
