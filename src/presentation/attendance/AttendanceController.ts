/*
 * Decides whether and in which direction an employee may record attendance, and sends the record.
 * Opening runs in a fixed order: stored employee, today's status, clock, work location, phone
 * position; each step needs the ones before it, and a failure stops the rest. A press then sends a
 * check-in or check-out, updates the flags and clock at once and reloads the status, whose answer
 * has the last word. State changes pass through `_set`, a MobX action, so observers see the fields
 * of one call change together. `onClose` must be called to release the clock.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { pageWork } from '@/core/registry/registry';
import { formatEnglishDateTime } from '@/core/time/formatEnglishDateTime';
import { NoData, UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import { attendanceBody, type AttendanceDirection } from '@/data/models/request/attendance/AttendanceBody';
import type { AttendanceResponse } from '@/data/models/response/attendance/AttendanceResponse';
import type { AttendanceStatusResponse } from '@/data/models/response/attendance/AttendanceStatusResponse';
import type { GeoAttendanceInfo } from '@/data/models/response/attendance/GeoAttendanceInfo';
import type { EmployeeProfile } from '@/data/models/response/profile/EmployeeProfile';
import type { AttendanceRepository } from '@/data/repositories/attendance/AttendanceRepository';
import { t } from '@/localization';
import { platform, type LocationSettingsPlace, type Position } from '@/platform';
import { distanceBetween } from '@/platform/geolocation/distanceBetween';
import { announceWriteOutcome } from '@/presentation/global/ui/announceWriteOutcome';
import { failureText } from '@/presentation/global/ui/failureText';
import { readStoredEmployee } from '@/presentation/Home/readStoredEmployee';
import { overlayAttendanceUi, type AttendanceUi } from './AttendanceUi';
import { determinePosition, type PositionResult } from './determinePosition';
import { locationProblemMessages, type LocationProblem } from './locationProblems';
import { StopWatch } from './StopWatch';

export type AttendanceRepo = Pick<
  AttendanceRepository,
  'getGeoAttendanceInfo' | 'getAttendanceStatus' | 'applyAttendance'
>;

/** The last position taken and how far it was from the work location, in metres. */
export type PositionCheck = { position: Position; distance: number };

export class AttendanceController {
  geoInfoState: UiState<AttendanceResponse> | undefined = undefined;
  statusState: UiState<AttendanceStatusResponse> | undefined = undefined;
  isInRange = false;
  isCheckedIn = false;
  /**
   * True until a status with both times arrives; that status closes the day.
   */
  canApply = true;
  lastCheckIn: Date | undefined = undefined;
  lastCheckOut: Date | undefined = undefined;
  employee: EmployeeProfile | undefined = undefined;
  positionCheck: PositionCheck | undefined = undefined;
  locationProblem: LocationProblem | undefined = undefined;
  /** A position is being taken. */
  locating = false;
  private readonly _page = pageWork();
  /** An apply request is on its way; further presses wait for it. */
  applying = false;
  readonly stopWatch: StopWatch;
  /**
   * Set on close so that a position still being taken changes nothing and raises no alert
   * afterwards.
   */
  private _closed = false;

  constructor(
    readonly repository: AttendanceRepo,
    private readonly ui: AttendanceUi = overlayAttendanceUi,
    private readonly now: () => number = Date.now,
  ) {
    this.stopWatch = new StopWatch(now);
    // `_set` is private, so it has to be named in the type argument for MobX to accept it.
    // `observable.ref` tracks replacement only: changing a field inside a stored state or date
    // would not redraw anything, so assign a new object.
    makeObservable<AttendanceController, '_set'>(this, {
      geoInfoState: observable.ref,
      statusState: observable.ref,
      isInRange: observable,
      isCheckedIn: observable,
      canApply: observable,
      lastCheckIn: observable.ref,
      lastCheckOut: observable.ref,
      employee: observable.ref,
      positionCheck: observable.ref,
      locationProblem: observable,
      locating: observable,
      applying: observable,
      geoInfo: computed,
      workedMs: computed,
      buttonEnabled: computed,
      _set: action,
    });
  }

  async onInit(): Promise<void> {
    this._getEmployeeData();
    if (!this.employee) {
      this._set({ statusState: new UiState<AttendanceStatusResponse>({ state: new NoData() }) });
      return;
    }
    // Without today's status the direction of the button is unknown, so nothing further starts.
    if (!(await this._getAttendanceStatus())) return;
    // Comes after the status, which supplies `isCheckedIn` and the check-in time.
    this._handleTimer();
    // A finished day takes nothing more, so the phone's position is not asked for.
    if (this.canApply) await this._getAttendanceGeoInfo();
  }

  onClose(): void {
    this._closed = true;
    this.stopWatch.dispose();
  }

  /**
   * Undefined while the work location has not loaded or its request failed; the range check and
   * applying both depend on it.
   */
  get geoInfo(): GeoAttendanceInfo | undefined {
    return this.geoInfoState?.getDataWrapper()?.geoAttendanceInfo;
  }

  /** Where this platform lets the user allow location again. */
  get locationSettingsPlace(): LocationSettingsPlace {
    return platform.geolocation.settingsPlace;
  }

  /** Today's check-in to check-out, once the day has both; undefined before that. */
  get workedMs(): number | undefined {
    if (this.canApply || !this.lastCheckIn || !this.lastCheckOut) return undefined;
    // A check-out earlier than the check-in gives zero instead of a negative time.
    return Math.max(0, this.lastCheckOut.getTime() - this.lastCheckIn.getTime());
  }

  /** In range of a work location that loaded, with today's status known and the day not finished. */
  get buttonEnabled(): boolean {
    return this.isInRange && this.canApply && this.statusState?.isSuccess === true;
  }

  /** The button: apply in the shown direction, or say why not. */
  async press(): Promise<void> {
    if (this.canApply) await this.applyAttendance(this.isCheckedIn ? 'out' : 'in');
    else await this.showError();
  }

  showError(): Promise<void> {
    return this.ui.errorAlert(t('you-applied-for-today'));
  }

  /** Takes a new position and checks the range again; the work location must have loaded. */
  async checkLocationAgain(): Promise<void> {
    // `locating` drops a second request while a position is being taken, so two results cannot
    // overwrite each other.
    if (!this.geoInfo || this.locating) return;
    await this._checkRange(false);
  }

  async applyAttendance(direction: AttendanceDirection): Promise<void> {
    // The permission to apply is tested before the range, so an employee who may not apply gets
    // the reason even when out of range.
    const info = this.geoInfo;
    if (info && !info.applyLocation) {
      // Nothing is sent for such an employee; the screen already says so, and the press repeats it.
      await this.ui.errorAlert(t('attendance_not_allowed'));
      return;
    }
    // These cases end silently. `applying` is what stops a double tap, as the flag is set below
    // before the first wait.
    if (!info || !this.isInRange || this.applying || !this.employee) return;
    this._set({ applying: true });
    try {
      // Taken once, before any waiting, so the time sent and the time shown as check-in or
      // check-out are the same instant.
      const now = new Date(this.now());
      const deviceId = await this.getDeviceId();
      const body = attendanceBody(deviceId, direction, now);
      // Sent, it runs to its answer; a page left meanwhile hears of it by a toast.
      const state = await announceWriteOutcome(
        this._page,
        this.repository.applyAttendance(String(this.employee.id), body),
        t('attendance_recorded'),
      );
      if (state.isSuccess) {
        // Before the alert is awaited, so the button and clock already show the new direction
        // while the message is open.
        this._applied(direction, now);
        await this.ui.successAlert(t('Success'));
      } else {
        await this.ui.errorAlert(failureText(state));
      }
      // Runs after a refusal as well as a success. If the reload fails, `statusState` is no longer
      // a success and the button is disabled.
      await this._getAttendanceStatus();
    } finally {
      // In `finally`, because a flag left set after a thrown error would block each later press.
      this._set({ applying: false });
    }
  }

  getDeviceId(): Promise<string> {
    return platform.device.getId();
  }

  private _getEmployeeData(): void {
    this._set({ employee: readStoredEmployee()?.record });
  }

  /** Loads today's status into the flags; false when it failed or could not be read. */
  private async _getAttendanceStatus(): Promise<boolean> {
    // Present at both callers: `onInit` and `applyAttendance` return early without an employee.
    const employee = this.employee!;
    // Formatted anew for each load, for example "2026/12/20 02:05 PM".
    const date = formatEnglishDateTime(new Date(this.now()), 'yyyy/MM/dd hh:mm a');
    const state = mapToUiState(
      await this._page.read((signal) =>
        this.repository.getAttendanceStatus(String(employee.id), date, signal),
      ),
    );
    // Stored before the check below, so a failure also reaches the screen.
    this._set({ statusState: state });
    const status = state.getDataWrapper()?.geoAttendanceStatus;
    if (!status) return false;
    const { intime, outtime } = status;
    // A time missing from the answer keeps the value already known, such as the one just set by
    // `_applied`.
    this._set({
      lastCheckIn: intime ?? this.lastCheckIn,
      lastCheckOut: outtime ?? this.lastCheckOut,
    });
    // Neither time means check in next; a check-in alone means check out next; both close the day.
    // A check-out alone leaves `canApply` as it was and trusts the status text, compared exactly
    // with "in".
    if (!intime && !outtime) this._set({ isCheckedIn: false, canApply: true });
    else if (intime && !outtime) this._set({ isCheckedIn: true, canApply: true });
    else if (intime && outtime) this._set({ canApply: false });
    else this._set({ isCheckedIn: status.status === 'in' });
    return true;
  }

  /**
   * Used on opening only; after a press `_applied` drives the clock.
   */
  private _handleTimer(): void {
    if (!this.isCheckedIn) {
      this.stopWatch.stop();
      return;
    }
    // Opened at 14:05 after a check-in at 12:05, the preset is 7,200,000 ms and the clock begins
    // at 02:00:00.
    const preset = this.lastCheckIn ? this.now() - this.lastCheckIn.getTime() : 0;
    // A check-in in the future counts as no time elapsed.
    this.stopWatch.addPresetTime(Math.max(0, preset));
    this.stopWatch.start();
  }

  private async _getAttendanceGeoInfo(): Promise<void> {
    const id = String(this.employee!.id);
    const state = mapToUiState(
      await this._page.read((signal) => this.repository.getGeoAttendanceInfo(id, signal)),
    );
    this._set({ geoInfoState: state });
    // `true` lets the opening check raise an alert; the user's own recheck passes `false`.
    if (state.isSuccess) await this._checkRange(true);
  }

  private _determinePosition(): Promise<PositionResult> {
    return determinePosition(platform.geolocation);
  }

  /**
   * Takes a position and turns it into either a problem or a distance. Both outcomes replace the
   * previous result completely, so an old distance never stays beside a new problem.
   */
  private async _checkRange(alert: boolean): Promise<void> {
    const info = this.geoInfo!;
    this._set({ locating: true });
    const result = await this._determinePosition();
    if (this._closed) return;
    if (result.kind === 'problem') {
      this._set({
        locating: false,
        locationProblem: result.problem,
        positionCheck: undefined,
        isInRange: false,
      });
      // `unavailable` has its own text; the other problems take theirs from the shared table.
      const message =
        result.problem === 'unavailable'
          ? t('location_unavailable')
          : t(locationProblemMessages[result.problem]);
      if (alert) await this.ui.errorAlert(message, t('Error'));
      return;
    }
    const distance = distanceBetween(result.position, {
      latitude: info.locationLat,
      longitude: info.locationLon,
    });
    // The limit itself counts as in range: with 150 permitted, exactly 150 passes.
    const isInRange = distance <= info.permittedDistance;
    this._set({
      locating: false,
      locationProblem: undefined,
      positionCheck: { position: result.position, distance },
      isInRange,
    });
    if (!isInRange && alert) await this.ui.errorAlert(t('out_of_permitted_distance'));
  }

  /**
   * Shows the recorded press without waiting for the server's status. `canApply` is left alone
   * here, so only the reloaded status closes the day.
   */
  private _applied(direction: AttendanceDirection, at: Date): void {
    if (direction === 'in') {
      this._set({ isCheckedIn: true, lastCheckIn: at });
      this.stopWatch.start();
    } else {
      this._set({ isCheckedIn: false, lastCheckOut: at });
      // Returns the clock to its preset, not to the time reached: after a start at 02:00:00 it
      // shows 02:00:00 again.
      this.stopWatch.reset();
      this.stopWatch.stop();
    }
  }

  private _set(fields: Partial<Pick<AttendanceController, SettableField>>): void {
    Object.assign(this, fields);
  }
}

/**
 * The fields `_set` may assign. A new state field needs an entry here and in `makeObservable`, or
 * it cannot be set this way or would not redraw the screen.
 */
type SettableField =
  | 'geoInfoState'
  | 'statusState'
  | 'isInRange'
  | 'isCheckedIn'
  | 'canApply'
  | 'lastCheckIn'
  | 'lastCheckOut'
  | 'employee'
  | 'positionCheck'
  | 'locationProblem'
  | 'locating'
  | 'applying';
