import { logger } from '@/core/logger/logger';
import type { HttpResponse } from '@/networking/HttpResponse';
import { platform, type SavedFile } from '@/platform';
import { BaseRepository } from './BaseRepository';

/** The name a report's PDF is saved under; every run of one process replaces the file of the last. */
export function reportFileName(processId: string): string {
  return `${processId}.pdf`;
}

/** A repository whose runs answer a PDF, kept in the documents folder. */
export class ReportRepository extends BaseRepository {
  /** Saves the PDF of a run; only a 200 is a success: any other status, or no answer, gives none. */
  protected async saveReport(res: HttpResponse, processId: string): Promise<SavedFile | undefined> {
    if (res.status !== 200) return undefined;
    if (!(res.data instanceof ArrayBuffer)) {
      logger.error(`Report ${processId} answered 200 without a body`);
      return undefined;
    }
    try {
      return await platform.files.write(reportFileName(processId), res.data);
    } catch (e) {
      logger.error(`Report ${processId} could not be saved`, e);
      return undefined;
    }
  }
}
