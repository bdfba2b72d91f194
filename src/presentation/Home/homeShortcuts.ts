import type { TranslationKey } from '@/localization';
import { requestsPath } from '@/presentation/requests/requestPaths';
import { inquiriesPath } from '@/presentation/inquiries/inquiriesPath';
import { attendancePath } from '@/presentation/attendance/attendancePath';
import { payslipPath } from '@/presentation/payslip/payslipPath';

export type ShortcutKind = 'requests' | 'pay_slip' | 'inquiry' | 'attendance';

export type Shortcut = {
  kind: ShortcutKind;
  label: TranslationKey;
  icon: string;
  tileColor: string;
  iconColor: string;
  /** The screen the tile opens; each tile's own feature fills this in when its screen exists. */
  path?: string;
};

/** The home page's shortcut tiles in reading order; attendance is offered only to some employees. */
export const homeShortcuts: readonly Shortcut[] = [
  {
    kind: 'requests',
    label: 'requests',
    icon: 'assets/svg/ic_requests.svg',
    tileColor: 'var(--talvo-tile-requests)',
    iconColor: 'var(--talvo-tile-requests-icon)',
    path: requestsPath,
  },
  {
    kind: 'pay_slip',
    label: 'pay_slip',
    icon: 'assets/svg/ic_pay_slip.svg',
    tileColor: 'var(--talvo-tile-payslip)',
    iconColor: 'var(--talvo-tile-payslip-icon)',
    path: payslipPath,
  },
  {
    kind: 'inquiry',
    label: 'inquiry',
    icon: 'assets/svg/ic_inquiry.svg',
    tileColor: 'var(--talvo-tile-inquiry)',
    iconColor: 'var(--talvo-tile-inquiry-icon)',
    path: inquiriesPath,
  },
  {
    kind: 'attendance',
    label: 'attendance',
    icon: 'assets/svg/ic_attendance.svg',
    tileColor: 'var(--talvo-tile-attendance)',
    iconColor: 'var(--talvo-tile-attendance-icon)',
    path: attendancePath,
  },
];

/** The tiles shown for an employee. */
export function visibleShortcuts(showAttendance: boolean): readonly Shortcut[] {
  return homeShortcuts.filter((s) => s.kind !== 'attendance' || showAttendance);
}
