/*
 * Renders the messages under the attendance button from the controller's current state and keeps
 * none of its own. A status of kind 'noData' replaces everything with one line; otherwise a failed
 * load, a refusal by the work location, the result of the position check and a recheck button
 * stack in one polite live region. The two helpers return undefined when they have nothing to say,
 * so they can be chained with ?? or placed straight in the JSX. They are plain functions called
 * inside an observer, so what they read from the controller is tracked by its render.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { UiState } from '@/data/models/base/UiState';
import { useT } from '@/localization';
import { ErrorDialogTrigger } from '@/presentation/global/ui/ErrorDialogTrigger';
import type { AttendanceController } from './AttendanceController';
import { distanceText } from './distanceText';
import { locationProblemMessages } from './locationProblems';

type T = ReturnType<typeof useT>;

/**
 * A failed load: the line that stays, and the standard error dialog when it has more to say (the server's message,
 * or the way back to login on 401); a failure without a message would give an empty dialog.
 */
function loadFailure(state: UiState<unknown> | undefined, text: string): ReactNode {
  if (!state || state.isSuccess) return undefined;
  const apiState = state.state;
  // Testing kind first narrows the union, and since both constants are never reassigned the
  // narrowing also holds where the JSX reads code and message. Code 500 with an empty message
  // gives the line alone; 401 with an empty message still opens the dialog.
  const dialog = apiState.kind === 'error' && (apiState.code === 401 || !!apiState.message);
  return (
    <>
      {dialog && <ErrorDialogTrigger source={apiState} code={apiState.code} message={apiState.message} />}
      <p className="attendance-notice attendance-notice-error">{text}</p>
    </>
  );
}

function locationLines(c: AttendanceController, t: T): ReactNode {
  const info = c.geoInfo;
  if (!info) return undefined;
  // Comes before the problem and the distance, so a result still held from an earlier check is not
  // shown while a new one runs.
  if (c.locating) return <p className="attendance-notice">{t('attendance_locating')}</p>;
  const problem = c.locationProblem;
  if (problem === 'unavailable') {
    return <p className="attendance-notice attendance-notice-error">{t('location_unavailable')}</p>;
  }
  if (problem) {
    const help =
      problem === 'serviceDisabled'
        ? t('location_services_off_help')
        : t(c.locationSettingsPlace === 'site' ? 'allow_location_site' : 'allow_location_app');
    // The refusal text is marked as English and left to right whatever the interface language; the
    // help under it follows the page.
    return (
      <>
        <p className="attendance-notice attendance-notice-error" lang="en" dir="ltr">
          {t(locationProblemMessages[problem])}
        </p>
        <p className="attendance-notice" data-testid="attendance-allow-help">
          {help}
        </p>
      </>
    );
  }
  const check = c.positionCheck;
  if (!check) return undefined;
  return (
    <p
      className={`attendance-notice ${c.isInRange ? '' : 'attendance-notice-error'}`}
      data-testid="attendance-distance"
    >
      {distanceText(t('attendance_distance'), check, info.permittedDistance)}
    </p>
  );
}

/** Under the button: why it cannot be used now, and where the phone is. */
export const AttendanceNotices = observer(function AttendanceNotices({ c }: { c: AttendanceController }) {
  const t = useT();
  const status = c.statusState;
  if (status?.state.kind === 'noData') {
    return <p className="attendance-notice attendance-notice-error">{t('attendance_no_employee')}</p>;
  }
  // The ?? keeps the first failure: when both loads failed only the status one is shown, so at
  // most one dialog trigger is mounted.
  const failure =
    loadFailure(status, t('attendance_status_failed')) ??
    loadFailure(c.geoInfoState, t('attendance_location_failed'));
  // A finished day takes nothing more: where the phone is no longer matters.
  if (!c.canApply) return <div className="attendance-notices" data-testid="attendance-notices" />;
  // The refusal line compares with false, so geo information that has not arrived does not read as
  // a refusal.
  return (
    <div className="attendance-notices" aria-live="polite" data-testid="attendance-notices">
      {failure}
      {c.geoInfo?.applyLocation === false && (
        <p className="attendance-notice attendance-notice-error">{t('attendance_not_allowed')}</p>
      )}
      {locationLines(c, t)}
      {c.geoInfo && (
        <button
          type="button"
          className="attendance-recheck"
          disabled={c.locating}
          onClick={() => void c.checkLocationAgain()}
        >
          {t('check_location_again')}
        </button>
      )}
    </div>
  );
});
