/*
 * Defines the loan request: a form that depends on the loan type and on the employee's colleagues,
 * and the step that turns its values into an inbox entry with a monthly deduction. Money is
 * calculated in cents and converted back only for the result.
 */
import { amountRule, centsOf, wholeNumberRule } from '../../domain/decimalAmount';
import { subordinatesOf } from '../../domain/employees';
import { L } from '../../domain/localized';
import { dateOnly, parseDateTime } from '../dateText';
import { field, option, type RequestKind } from '../formTypes';

/**
 * The ids are numbers here, but options carry them as text, so a submitted id is compared through
 * String.
 */
const loanTypes = [
  { id: 1, name: L('Personal Loan', 'سلفة شخصية') },
  { id: 2, name: L('Housing Loan', 'سلفة سكن') },
  { id: 3, name: L('Car Loan', 'سلفة سيارة') },
];

export const loanRequest: RequestKind = {
  domain: 'loan_request',
  typeWord: 'LoanRequest',
  label: L('Loan Request', 'طلب سلفة'),
  // Only the housing loan inserts the property address, which is then required beside the other
  // values. Guarantors are the others under the same manager; with no manager the lookup uses the
  // id -1.
  fields: (ctx) => [
    field('loan_type_id', 'List', L('Loan Type', 'نوع السلفة'), {
      isRequired: true,
      dropDownValue: loanTypes.map((t) =>
        option(
          t.id,
          t.name,
          t.id === 2
            ? {
                requestForm: [
                  field('property_address', 'String', L('Property Address', 'عنوان العقار'), {
                    isRequired: true,
                  }),
                ],
              }
            : {},
        ),
      ),
    }),
    field('amount', 'Number', L('Amount', 'المبلغ'), {
      isRequired: true,
      numberRule: amountRule(1_000_000),
    }),
    field('installments', 'Number', L('Number of Installments', 'عدد الأقساط'), {
      isRequired: true,
      defaultValue: '12',
      numberRule: wholeNumberRule(1, 60),
    }),
    field('start_month', 'Date', L('First Deduction Month', 'شهر أول خصم'), { isRequired: true }),
    field('guarantor', 'Array', L('Guarantor', 'الضامن'), {
      dropDownValue: subordinatesOf(ctx.db, ctx.me.manager_id ?? -1)
        .filter((e) => e.id !== ctx.me.id)
        .map((e) => option(e.id, L(e.name, e.name_ar))),
    }),
    field('reason', 'Text', L('Comments', 'ملاحظات')),
  ],
  // The form's rules have checked both numbers.
  interpret(values) {
    const cents = centsOf(values.amount as string);
    const amount = cents / 100;
    const installments = Number((values.installments as string).trim());
    const type = loanTypes.find((t) => String(t.id) === values.loan_type_id)!;
    // The deduction is rounded to a cent: 3000 over 6 months gives 300000 / 6 = 50000 cents, so
    // 500, and 1000 over 3 gives 333.33. The rule of at least 1 installment rules out a division
    // by zero. The starting month keeps the first seven characters, so 2027-01-01 becomes 2027-01.
    return {
      amount,
      title: L(`${type.name.$en}: ${amount}`, `${type.name.$ar}: ${amount}`),
      inbox: {
        loan_type: { id: type.id, name: type.name.$en, name_ar: type.name.$ar },
        monthly_deduction: Math.round(cents / installments) / 100,
        number_of_installments: installments,
        deduction_starting_month: dateOnly(parseDateTime(values.start_month as string)!).slice(0, 7),
        reason: (values.reason as string | null) || undefined,
      },
    };
  },
};
