import { ReportRepository } from '@/data/repositories/base/ReportRepository';
import type { NetworkingAppService } from '@/networking/NetworkingAppService';
import type { SavedFile } from '@/platform';

export type PayslipService = Pick<NetworkingAppService, 'payslipReport'>;

export class PayslipRepository extends ReportRepository {
  constructor(private readonly service: PayslipService) {
    super();
  }

  /** Runs the payslip as PDF and saves it as "<id>.pdf"; none when the run failed. */
  async payslipReport(body: unknown, id: string): Promise<SavedFile | undefined> {
    return this.saveReport(await this.service.payslipReport(id, body), id);
  }
}
