/*
 * Groups the reports into categories for the listing and finds a single one by its process id. A
 * report added to a category appears in both.
 */
import { L, type Localized } from '../domain/localized';
import { attendanceReport } from './attendanceReport';
import { leaveBalanceReport } from './leaveBalanceReport';
import { payslip } from './payslip';
import { requestHistoryReport } from './requestHistoryReport';
import type { ReportDef } from './reportTypes';
import { teamDirectoryReport } from './teamDirectoryReport';

const categories: { id: number; name: Localized; reports: ReportDef[] }[] = [
  { id: 1, name: L('Leaves', 'الإجازات'), reports: [leaveBalanceReport] },
  { id: 2, name: L('Requests', 'الطلبات'), reports: [requestHistoryReport] },
  {
    id: 3,
    name: L('Attendance and team', 'الحضور والفريق'),
    reports: [attendanceReport, teamDirectoryReport],
  },
];

/**
 * The payslip is added here because it can be run but is not listed under a category. An unknown
 * id gives undefined, which the caller must handle.
 */
export const reportByProcess = (id: number) =>
  [...categories.flatMap((c) => c.reports), payslip].find((r) => r.processId === id);

export function reportCatalogue() {
  // Categories and reports share one shape: a category has null process fields, and a report has
  // null in `reports`. `category_id` comes from the enclosing category, not from the report's own
  // `categoryId`.
  return categories.map((c) => ({
    category_id: c.id,
    process_id: null,
    processNameAr: null,
    processNameEn: null,
    categoryNameAr: c.name.$ar,
    categoryNameEn: c.name.$en,
    name: `category_${c.id}`,
    description: null,
    reports: c.reports.map((r) => ({
      category_id: c.id,
      process_id: r.processId,
      processNameAr: r.title.$ar,
      processNameEn: r.title.$en,
      categoryNameAr: c.name.$ar,
      categoryNameEn: c.name.$en,
      name: r.name,
      description: r.description,
      reports: null,
    })),
  }));
}
