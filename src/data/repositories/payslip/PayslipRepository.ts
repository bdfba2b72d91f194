import type { ApiStatus } from '@/data/models/base/ApiStatus';
import { InquiryDetailsResponse } from '@/data/models/response/global/InquiryDetailsResponse';
import { ReportRepository } from '@/data/repositories/base/ReportRepository';
import type { NetworkingAppService } from '@/networking/NetworkingAppService';
import type { SavedFile } from '@/platform';

export type PayslipService = Pick<NetworkingAppService, 'payslipMeta' | 'payslipReport'>;

export class PayslipRepository extends ReportRepository {
  constructor(private readonly service: PayslipService) {
    super();
  }

  /** The payslip's parameters, from the "data" of the answer. */
  async getPaySlip(signal?: AbortSignal): Promise<ApiStatus<InquiryDetailsResponse>> {
    const res = await this.service.payslipMeta(signal);
    return this.parseResponseToStatus(res, () => InquiryDetailsResponse.fromJson(res.data));
  }

  /** Runs the payslip as PDF and saves it as "<id>.pdf"; a failure says why. */
  async payslipReport(body: unknown, id: string, signal?: AbortSignal): Promise<ApiStatus<SavedFile>> {
    return this.saveReport(await this.service.payslipReport(id, body, signal), id);
  }
}
