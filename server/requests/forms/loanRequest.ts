/*
 * Defines the loan form and turns a submission into an amount, a title and an inbox entry with the
 * monthly deduction. Picking the housing loan, id 2, adds a required property address to the form.
 * validateForm only establishes that amount and installments are finite numbers, so interpret sets
 * their limits before it divides one by the other.
 */
import { subordinatesOf } from '../../domain/employees';
import { L, pick } from '../../domain/localized';
import { invalid } from '../../http/errors';
import { dateOnly, parseDateTime } from '../dateText';
import { field, option, type RequestKind } from '../formTypes';

const loanTypes = [
  { id: 1, name: L('Personal Loan', 'سلفة شخصية') },
  { id: 2, name: L('Housing Loan', 'سلفة سكن') },
  { id: 3, name: L('Car Loan', 'سلفة سيارة') },
];

export const loanRequest: RequestKind = {
  domain: 'loan_request',
  typeWord: 'LoanRequest',
  label: L('Loan Request', 'طلب سلفة'),
  // Guarantors are the subordinates of the employee's own manager, leaving out the employee;
  // without a manager, -1 is passed as the manager id.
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
    field('amount', 'Number', L('Amount', 'المبلغ'), { isRequired: true }),
    field('installments', 'Number', L('Number of Installments', 'عدد الأقساط'), {
      isRequired: true,
      defaultValue: '12',
    }),
    field('start_month', 'Date', L('First Deduction Month', 'شهر أول خصم'), { isRequired: true }),
    field('guarantor', 'Array', L('Guarantor', 'الضامن'), {
      dropDownValue: subordinatesOf(ctx.db, ctx.me.manager_id ?? -1)
        .filter((e) => e.id !== ctx.me.id)
        .map((e) => option(e.id, L(e.name, e.name_ar))),
    }),
    field('reason', 'Text', L('Comments', 'ملاحظات')),
  ],
  interpret(values, ctx) {
    const amount = Number((values.amount as string).trim());
    const installments = Number((values.installments as string).trim());
    // Written as a negation so that NaN is refused too; exactly 1,000,000 still passes.
    if (!(amount > 0 && amount <= 1_000_000)) {
      throw invalid(
        pick(
          L('The amount must be between 1 and 1,000,000', 'يجب أن يكون المبلغ بين 1 و 1,000,000'),
          ctx.locale,
        ),
      );
    }
    // Runs before the division below, which would give Infinity for 0 installments; 12.5 is
    // refused as well.
    if (!Number.isInteger(installments) || installments < 1 || installments > 60) {
      throw invalid(
        pick(L('Installments must be a whole number from 1 to 60', 'عدد الأقساط من 1 إلى 60'), ctx.locale),
      );
    }
    // Ids are numbers here but text in the submitted values, hence String().
    const type = loanTypes.find((t) => String(t.id) === values.loan_type_id)!;
    // An amount of 10000 over 12 installments gives 833.333..., rounded to a monthly_deduction of
    // 833.33.
    return {
      amount,
      title: L(`${type.name.$en}: ${amount}`, `${type.name.$ar}: ${amount}`),
      inbox: {
        loan_type: { id: type.id, name: type.name.$en, name_ar: type.name.$ar },
        monthly_deduction: Math.round((amount / installments) * 100) / 100,
        number_of_installments: installments,
        deduction_starting_month: dateOnly(parseDateTime(values.start_month as string)!).slice(0, 7),
        reason: (values.reason as string | null) || undefined,
      },
    };
  },
};
