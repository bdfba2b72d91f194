/*
 * Lays out the check-in page: the card, last time, clock, button and notices are all fed from one
 * AttendanceController taken from the registry, and a press goes back to it. The page itself holds
 * no state. A defined workedMs marks a finished day: it turns the last-time line into a summary of
 * both times and fixes the clock on that value.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { LocalizationServiceController, useT } from '@/localization';
import { displayDateTime } from '@/localization/intlLocale';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';
import { AttendanceButton } from './AttendanceButton';
import { AttendanceController } from './AttendanceController';
import { AttendanceNotices } from './AttendanceNotices';
import { ClockDisc } from './ClockDisc';
import { EmployeeCard } from './EmployeeCard';
import { FinishedDay } from './FinishedDay';
import './Attendance.css';

function LastTimeLine({ c }: { c: AttendanceController }) {
  const t = useT();
  const { language } = useController(LocalizationServiceController);
  // Compared with undefined, not tested for truth, so a day of 0 ms still counts as finished.
  if (c.workedMs !== undefined && c.lastCheckIn && c.lastCheckOut) {
    return <FinishedDay checkIn={c.lastCheckIn} checkOut={c.lastCheckOut} workedMs={c.workedMs} />;
  }
  // While checked in, the check-in time wins over any earlier check-out. Checked in without a
  // known check-in time falls through to the check-out, and with neither nothing is drawn.
  const [label, at] =
    c.isCheckedIn && c.lastCheckIn
      ? [t('last_check_in_date'), c.lastCheckIn]
      : c.lastCheckOut
        ? [t('last_check_out_date'), c.lastCheckOut]
        : [undefined, undefined];
  if (!at) return null;
  return (
    <p className="attendance-last-time" data-testid="attendance-last-time">
      {label} <bdi>{displayDateTime(at, language)}</bdi>
    </p>
  );
}

/** Check in and out within the work location's permitted distance, with the clock since check-in. */
export const AttendanceScreen = observer(function AttendanceScreen() {
  const c = useController(AttendanceController);
  const t = useT();
  const title = t('attendance');
  useDocumentTitle(title);
  // For the button canApply outranks isCheckedIn: when it is false the label says the day is done
  // and the checked-in look is off, even if isCheckedIn is still true. The card's dot follows
  // isCheckedIn alone.
  return (
    <IonPage className="attendance-page">
      <TalvoAppBar title={title} />
      <IonContent>
        <EmployeeCard employee={c.employee} checkedIn={c.isCheckedIn} />
        <div className="attendance-body">
          <LastTimeLine c={c} />
          <ClockDisc stopWatch={c.stopWatch} fixedMs={c.workedMs} />
          <AttendanceButton
            checkedIn={c.isCheckedIn && c.canApply}
            enabled={c.buttonEnabled}
            label={!c.canApply ? t('done_for_today') : c.isCheckedIn ? t('check_out') : t('check_in')}
            onPress={() => void c.press()}
          />
          <AttendanceNotices c={c} />
        </div>
      </IonContent>
    </IonPage>
  );
});
