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
    tileColor: '#E3ECFF',
    iconColor: '#2977BE',
    path: requestsPath,
  },
  {
    kind: 'pay_slip',
    label: 'pay_slip',
    icon: 'assets/svg/ic_pay_slip.svg',
    tileColor: '#E4F2F8',
    iconColor: '#3DDEA0',
    path: payslipPath,
  },
  {
    kind: 'inquiry',
    label: 'inquiry',
    icon: 'assets/svg/ic_inquiry.svg',
    tileColor: '#F3E8FC',
    iconColor: '#AC65E8',
    path: inquiriesPath,
  },
  {
    kind: 'attendance',
    label: 'attendance',
    icon: 'assets/svg/ic_attendance.svg',
    tileColor: '#E3ECFF',
    iconColor: '#51ADD0',
    path: attendancePath,
  },
];

/** The tiles shown for an employee. */
export function visibleShortcuts(showAttendance: boolean): readonly Shortcut[] {
  return homeShortcuts.filter((s) => s.kind !== 'attendance' || showAttendance);
}
