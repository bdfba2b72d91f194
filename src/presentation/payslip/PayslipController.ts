/*
 * Connects the payslip's parameter form to its repository. Opening or reloading fetches the
 * parameters, which become form fields; a run turns the field values into numbers and requests the
 * report file. The field rule and the request body share payslipNumber, so both accept the same
 * texts.
 */
import type { ApiStatus } from '@/data/models/base/ApiStatus';
import type { FormModel } from '@/data/models/response/global/FormModel';
import type { InquiryFormModel } from '@/data/models/response/global/InquiryFormModel';
import type { PayslipRepository } from '@/data/repositories/payslip/PayslipRepository';
import { t } from '@/localization';
import type { SavedFile } from '@/platform';
import type { IRequestFormBuilder } from '@/presentation/global/core/FormOwner';
import { ReportFormController, type ReportRunUi } from '@/presentation/global/base/ReportFormController';
import { payslipNumber } from './payslipNumber';

/** Every payslip value must be a number; the field says so before anything is sent. */
export function payslipValueRule(model: FormModel): string | undefined {
  // Only undefined is an error: an empty field gives null and passes, while "abc" gets the
  // message.
  return payslipNumber(model.controller.absFormValue) === undefined ? t('must_be_number') : undefined;
}

/** The payslip's parameter form: every parameter shown, every value sent as a JSON number. */
export class PayslipController extends ReportFormController {
  constructor(
    readonly repository: Pick<PayslipRepository, 'getPaySlip' | 'payslipReport'>,
    runUi?: ReportRunUi,
    formBuilder?: IRequestFormBuilder,
  ) {
    super(runUi, formBuilder);
  }

  override async onInit(): Promise<void> {
    super.onInit();
    await this.getPayslip();
  }

  getPayslip(): Promise<void> {
    // The signal is handed on so that the load can be aborted.
    return this.loadDetails((signal) => this.repository.getPaySlip(signal));
  }

  reload(): Promise<void> {
    return this.getPayslip();
  }

  paySlipReport(): Promise<void> {
    return this.run();
  }

  protected buildParams(params: readonly InquiryFormModel[]): void {
    this.buildFormFields(params);
  }

  protected runBody(): Map<string, unknown> | undefined {
    const body = new Map<string, unknown>();
    for (const [name, value] of this.formValues()) {
      const number = payslipNumber(value);
      // One unreadable value gives up the whole body, so no partial set of parameters is returned.
      // Null passes this check and stays in the body under its name.
      if (number === undefined) return undefined;
      // " 0x1F " is stored as 31, and "1e3" as a JsonReal written 1000.0.
      body.set(name, number);
    }
    return body;
  }

  protected runReport(
    body: Map<string, unknown>,
    processId: string,
    signal: AbortSignal,
  ): Promise<ApiStatus<SavedFile>> {
    return this.repository.payslipReport(body, processId, signal);
  }
}
