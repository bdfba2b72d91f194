import { logger } from '@/core/logger/logger';
import { ApiStatus, ErrorStatus, SuccessStatus } from '@/data/models/base/ApiStatus';
import { t } from '@/localization';
import type { HttpResponse } from '@/networking/HttpResponse';
import { platform, type SavedFile } from '@/platform';
import { BaseRepository, messageOf } from './BaseRepository';

/** The name a report's PDF is saved under; every run of one process replaces the file of the last. */
export function reportFileName(processId: string): string {
  return `${processId}.pdf`;
}

/** A repository whose runs answer a PDF, kept in the documents folder. */
export class ReportRepository extends BaseRepository {
  /**
   * Saves the PDF of a run. Only a 200 that brings a PDF is a success; any other answer is a failure
   * with the server's reason when it gave one.
   */
  protected async saveReport(res: HttpResponse, processId: string): Promise<ApiStatus<SavedFile>> {
    if (res.status !== 200) return this.failureStatus(res);
    const failed = (text: string) => new ApiStatus<SavedFile>({ status: new ErrorStatus(500, text) });
    if (!(res.data instanceof ArrayBuffer)) {
      logger.error(`Report ${processId} answered 200 without a PDF`);
      return failed(messageOf(res.data) ?? t('unreadable_response'));
    }
    try {
      const data = await platform.files.write(reportFileName(processId), res.data);
      return new ApiStatus<SavedFile>({ data, status: new SuccessStatus() });
    } catch (e) {
      logger.error(`Report ${processId} could not be saved`, e);
      return failed(t('report_not_saved'));
    }
  }
}
