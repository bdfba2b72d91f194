/*
 * Lists the available reports, reads the parameters of one and runs it to a saved PDF. The two
 * reads parse the body inside the callback of `parseResponseToStatus`, so an unreadable one
 * becomes an error status. A run goes through the inherited `saveReport`, where the id serves both
 * as the request's target and as the file name.
 */
import type { ApiStatus } from '@/data/models/base/ApiStatus';
import { InquiryDetailsResponse } from '@/data/models/response/global/InquiryDetailsResponse';
import { AllInquiriesResponse } from '@/data/models/response/inquiries/AllInquiriesResponse';
import { ReportRepository } from '@/data/repositories/base/ReportRepository';
import type { NetworkingAppService } from '@/networking/NetworkingAppService';
import type { SavedFile } from '@/platform';

export type InquiryService = Pick<
  NetworkingAppService,
  'allInquiries' | 'inquiryDetailsById' | 'submitInquiry'
>;

export class InquiryRepository extends ReportRepository {
  constructor(private readonly service: InquiryService) {
    super();
  }

  async getAllInquiries(signal?: AbortSignal): Promise<ApiStatus<AllInquiriesResponse>> {
    const res = await this.service.allInquiries(signal);
    // The reader receives the whole body, not its "data", and runs only when the status is 200.
    return this.parseResponseToStatus(res, () => AllInquiriesResponse.fromMap(res.data));
  }

  /** The parameters of one report, from the "data" of the answer. */
  async getInquiryDetailsById(id: string, signal?: AbortSignal): Promise<ApiStatus<InquiryDetailsResponse>> {
    const res = await this.service.inquiryDetailsById(id, signal);
    return this.parseResponseToStatus(res, () => InquiryDetailsResponse.fromJson(res.data));
  }

  /** Runs the report as PDF and saves it as "<id>.pdf"; a failure says why. */
  async submitInquiry(body: unknown, id: string, signal?: AbortSignal): Promise<ApiStatus<SavedFile>> {
    return this.saveReport(await this.service.submitInquiry(id, body, signal), id);
  }
}
