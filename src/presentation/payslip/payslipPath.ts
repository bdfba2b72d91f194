/** The payslip opens directly from the home page's tile. */
export const payslipPath = '/direct/payslip';
