/*
 * Runs the attendance controller against a scripted service, a fake platform and a recording UI,
 * with the time frozen at a fixed moment. `start` builds the controller and waits for its whole
 * opening sequence; the tests then press, move the phone or advance the time. Requests land in the
 * shared `log` and alerts in `ui.alerts`, both in order, so the tests can check what was sent or
 * shown and also what was not. `beforeEach` renews all of this shared state, but two controllers
 * started within one test write to the same log and UI.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import {
  AttendanceRepository,
  type AttendanceService,
} from '@/data/repositories/attendance/AttendanceRepository';
import type { HttpResponse } from '@/networking/HttpResponse';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { distanceBetween } from '@/platform/geolocation/distanceBetween';
import { AttendanceController } from './AttendanceController';
import type { AttendanceUi } from './AttendanceUi';
import { clockText } from './clockText';

/**
 * The one reference point: `infoOf` sends it as the work location and `north` measures the phone's
 * position from it.
 */
const work = { latitude: 30.0444, longitude: 31.2357 };
/** Metres north of the work location, as coordinates. */
const north = (metres: number) => ({
  latitude: work.latitude + metres / 111_319.49,
  longitude: work.longitude,
});
/**
 * Months count from zero, so 11 is December: 20 December 2026, 14:05 local time. It is the source
 * of the "2026/12/20 02:05 PM" texts expected below, and the status times are chosen relative to
 * it.
 */
const opened = new Date(2026, 11, 20, 14, 5, 0);

/**
 * Builds the reply from JSON text through `parseJson` instead of an object literal, so the
 * repository receives values as that parser produces them.
 */
const ok = (data: string): HttpResponse => ({
  status: 200,
  data: parseJson(`{"data": ${data}}`),
  path: '/v2/x',
});
/**
 * `JSON.stringify` writes a null time as an explicit `null`, so the field is present but empty.
 * The test of a missing `status` field therefore writes its own JSON.
 */
const statusOf = (intime: string | null, outtime: string | null, status = 'absent') =>
  ok(`{"geoAttendanceStatus": ${JSON.stringify({ intime, outtime, status })}}`);
/**
 * `permitted` goes into the text without quotes, so even a string argument arrives as a JSON
 * number. That lets the edge test hand over the digits of a distance exactly as it wants them.
 */
const infoOf = (permitted: number | string = 150, apply = true) =>
  ok(
    `{"geoAttendanceInfo": {"location_lat": ${work.latitude}, "location_lon": ${work.longitude}, ` +
      `"permitted_distance": ${permitted}, "apply_location": ${apply}}}`,
  );
/**
 * No times at all: the employee may still check in. This is the default status answer.
 */
const nothingToday = () => statusOf(null, null);

/**
 * Answers are functions, so each request builds a fresh response. Whatever a test leaves out falls
 * back to a working default in `fakeService`.
 */
type Answers = {
  status?: Array<() => HttpResponse>;
  info?: () => HttpResponse;
  apply?: () => HttpResponse;
};

/**
 * `watch` is a function because the service is built before the controller exists; it is called
 * only once a request is made, when the controller has been assigned.
 */
function fakeService(answers: Answers, log: string[], watch: () => AttendanceController) {
  // A copy, because `shift` below removes entries and must not empty the test's own array.
  const statusAnswers = [...(answers.status ?? [nothingToday])];
  const service: AttendanceService = {
    async geoAttendanceStatus(id, date) {
      log.push(`status ${id} ${date}`);
      // Answers are used up in order and the last one repeats. With two entries the opening load
      // gets the first and each later load the second; with one entry every load gets the same.
      return (statusAnswers.length > 1 ? statusAnswers.shift()! : statusAnswers[0])();
    },
    async geoAttendanceInfo(id) {
      // Notes the clock state at the moment of the request, which proves that the clock is started
      // before the work location is asked for.
      log.push(`info ${id} clock ${watch().stopWatch.isRunning ? 'running' : 'stopped'}`);
      return (answers.info ?? infoOf)();
    },
    async applyAttendance(id, body) {
      log.push(`apply ${id} ${JSON.stringify(body)}`);
      return (answers.apply ?? (() => ok('{"success": true, "message": "Checked in"}')))();
    },
  };
  return service;
}

/**
 * Keeps alerts as text and resolves at once, so no test waits for a dialog. A missing title is
 * written as "(default)", which tells an alert with the title "Error" from one that leaves the
 * title to the UI.
 */
class RecordingUi implements AttendanceUi {
  alerts: string[] = [];
  async errorAlert(text: string, title?: string) {
    this.alerts.push(`error ${title ?? '(default)'}: ${text}`);
  }
  async successAlert(title: string) {
    this.alerts.push(`success ${title}`);
  }
}

let fakes: FakePlatform;
let log: string[];
let ui: RecordingUi;

/**
 * The type annotation is needed because the constant is used within its own initializer, where
 * TypeScript could not infer it.
 */
async function start(answers: Answers = {}) {
  const controller: AttendanceController = new AttendanceController(
    new AttendanceRepository(fakeService(answers, log, () => controller)),
    ui,
  );
  // `onInit` waits for the status, the work location and the range check, so on return the flags
  // are settled and any opening alert is recorded.
  await controller.onInit();
  return controller;
}

// The clock is faked before any controller exists, so its timers and `Date.now` are both under the
// test's control. By default the phone is 40 m from work with 150 m permitted, hence in range, and
// employee 1003 is stored.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(opened);
  log = [];
  ui = new RecordingUi();
  fakes = installFakePlatform();
  fakes.geolocation.position = { ...north(40), accuracy: 15 };
  await fakes.keyValue.write('employeeData', { id: 1003, name: 'Ahmed Samir', attendance_type: 'N' });
});

// Fake timers replace globals, so they are put back to keep later tests unaffected.
afterEach(() => {
  vi.useRealTimers();
});

describe('AttendanceController start', () => {
  it('loads the status with the English date, starts the clock, then the work location and the position', async () => {
    // Checked in at 12:05 and opened at 14:05, so the clock has time to show and runs when the
    // work location is requested.
    const c = await start({ status: [() => statusOf('2026-12-20T12:05:00', null, 'in')] });
    expect(log).toEqual(['status 1003 2026/12/20 02:05 PM', 'info 1003 clock running']);
    expect(fakes.geolocation.positionsTaken).toBe(1);
    expect(c.positionCheck?.distance).toBeCloseTo(40, 3);
    expect(c.positionCheck?.position.accuracy).toBe(15);
    expect([c.isInRange, c.buttonEnabled, ui.alerts]).toEqual([true, true, []]);
    c.onClose();
  });

  // Columns after the name: check-in, check-out, status text, then the expected `isCheckedIn`,
  // `canApply` and worked time. 08:55 to 13:00 gives 04:05:00. The status text decides only when
  // there is a check-out without a check-in, and it is compared exactly, so "IN" does not count as
  // checked in.
  it.each([
    ['nothing today', null, null, 'absent', false, true, undefined],
    ['checked in', '2026-12-20T08:55:00', null, 'in', true, true, undefined],
    ['both times', '2026-12-20T08:55:00', '2026-12-20T13:00:00', 'out', false, false, '04:05:00'],
    ['a check-out only, status "in"', null, '2026-12-20T13:00:00', 'in', true, true, undefined],
    ['a check-out only, status "IN"', null, '2026-12-20T13:00:00', 'IN', false, true, undefined],
  ])('reads %s', async (_case, intime, outtime, status, isCheckedIn, canApply, worked) => {
    const c = await start({ status: [() => statusOf(intime, outtime, status)] });
    expect([c.isCheckedIn, c.canApply]).toEqual([isCheckedIn, canApply]);
    expect(c.workedMs === undefined ? undefined : clockText(c.workedMs)).toBe(worked);
    // A finished day neither asks where the phone is nor offers the button.
    expect(fakes.geolocation.positionsTaken).toBe(canApply ? 1 : 0);
    // The phone is in range and the status has loaded, so `canApply` alone decides the button
    // here.
    expect(c.buttonEnabled).toBe(canApply);
    expect(c.lastCheckIn).toEqual(intime ? new Date(2026, 11, 20, 8, 55) : undefined);
    expect(c.lastCheckOut).toEqual(outtime ? new Date(2026, 11, 20, 13, 0) : undefined);
    c.onClose();
  });

  it.each([
    ['a failed status', { status: [() => ({ status: 500, data: {}, path: '/x' })] }, ''],
    [
      'an "intime" that is not a date-time',
      { status: [() => statusOf('08:55 AM', null, 'in')] },
      'cannot read',
    ],
    [
      'a status without "status"',
      { status: [() => ok('{"geoAttendanceStatus": {"intime": null}}')] },
      'cannot read',
    ],
  ])(
    'stops after %s: error state, no clock, no location, button disabled',
    async (_case, answers, message) => {
      // No `onClose` is needed: the opening sequence ends before the clock is started, so no timer
      // is left.
      const c = await start(answers);
      expect(c.statusState?.isError).toBe(true);
      expect(c.statusState?.message ?? '').toContain(message);
      // The single entry is the status request; the work location was never asked for.
      expect(log).toHaveLength(1);
      expect([c.stopWatch.isRunning, fakes.geolocation.positionsTaken, c.buttonEnabled]).toEqual([
        false,
        0,
        false,
      ]);
    },
  );

  it.each([
    ['fails', () => ({ status: 404, data: {}, path: '/x' })],
    ['cannot be read', () => ok('{"geoAttendanceInfo": {"location_lat": 30.0}}')],
  ])('keeps the button disabled when the work location %s, and takes no position', async (_case, info) => {
    const c = await start({ info });
    expect(c.geoInfoState?.isError).toBe(true);
    expect([c.isInRange, c.buttonEnabled, fakes.geolocation.positionsTaken]).toEqual([false, false, 0]);
    // Without a loaded work location there is nothing to measure against, so checking again
    // returns before it takes a position.
    await c.checkLocationAgain();
    expect(fakes.geolocation.positionsTaken).toBe(0);
  });

  it('asks nothing when no employee record is stored', async () => {
    // Removed before `start`, since the employee is read once at the beginning of `onInit`.
    await fakes.keyValue.remove('employeeData');
    const c = await start();
    expect(log).toEqual([]);
    expect(c.statusState?.state.kind).toBe('noData');
  });
});

describe('AttendanceController clock', () => {
  // The hours do not wrap at 24: 100 hours read "100:00:00". The negative row is a check-in one
  // hour after opening, at 15:05, and counts as zero.
  it.each([
    [0, '00:00:00'],
    [59_000, '00:00:59'],
    [2 * 3600_000, '02:00:00'],
    [100 * 3600_000, '100:00:00'],
    [-3600_000, '00:00:00'],
  ])('shows a check-in %i ms before opening as %s', async (before, text) => {
    const at = new Date(opened.getTime() - before);
    // `toTimeString` begins with the local HH:MM:SS, which the slice keeps. The month can be fixed
    // because even 100 hours before opening is still 16 December.
    const iso = `2026-12-${String(at.getDate()).padStart(2, '0')}T${at.toTimeString().slice(0, 8)}`;
    const c = await start({ status: [() => statusOf(iso, null, 'in')] });
    expect(clockText(c.stopWatch.elapsedMs)).toBe(text);
    c.onClose();
  });

  it('redraws once a second while running and stops its timer on close', async () => {
    const c = await start({ status: [() => statusOf('2026-12-20T12:05:00', null, 'in')] });
    // Moves off the second boundary: the watched window runs from 400 to 3400 ms, so the ticks at
    // 1000, 2000 and 3000 ms fall clearly inside it.
    vi.advanceTimersByTime(400);
    let redraws = 0;
    // A MobX reaction does not run its effect when it is created, so `redraws` counts changes
    // only.
    const stop = reaction(
      () => c.stopWatch.elapsedMs,
      () => (redraws += 1),
    );
    vi.advanceTimersByTime(3000);
    stop();
    expect(redraws).toBe(3);
    expect(clockText(c.stopWatch.elapsedMs)).toBe('02:00:03');
    c.onClose();
    // With fake timers a leftover interval would be counted here, so zero proves that closing
    // released it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays at 00:00:00 and stopped when not checked in', async () => {
    const c = await start();
    // Five seconds pass without a change, which a clock started by mistake would show.
    vi.advanceTimersByTime(5000);
    expect([c.stopWatch.isRunning, clockText(c.stopWatch.elapsedMs)]).toEqual([false, '00:00:00']);
  });
});

describe('AttendanceController location', () => {
  const denied = 'The app is not allowed to use your location.';
  const forever = 'The app is not allowed to use your location and cannot ask again.';
  // Columns after the name: service switched on, permission before, permission after a request,
  // expected number of requests, expected message. Only "denied" leads to a request, and just one.
  // "Denied for ever" makes none, although the fake would have granted it.
  it.each([
    ['service off', false, 'granted', 'granted', 0, 'Location services are switched off.'],
    ['denied, then denied on the one request', true, 'denied', 'denied', 1, denied],
    ['denied, then denied for ever on the request', true, 'denied', 'deniedForever', 1, forever],
    ['denied for ever', true, 'deniedForever', 'granted', 0, forever],
    ['denied, then granted on the request', true, 'denied', 'granted', 1, undefined],
    ['granted', true, 'granted', 'granted', 0, undefined],
  ] as const)('%s', async (_case, serviceEnabled, permission, afterRequest, requests, message) => {
    Object.assign(fakes.geolocation, { serviceEnabled, permission, permissionAfterRequest: afterRequest });
    const c = await start();
    expect(fakes.geolocation.requests).toBe(requests);
    expect(ui.alerts).toEqual(message ? [`error Error: ${message}`] : []);
    expect(c.isInRange).toBe(message === undefined);
    // A problem leaves no measured position behind, so the check exists exactly when no message
    // was shown.
    expect(c.positionCheck === undefined).toBe(message !== undefined);
  });

  it('tells a position that cannot be had in the interface language', async () => {
    // Permission is granted here and taking the position itself fails, which is reported as
    // `unavailable` and not as a permission problem.
    fakes.geolocation.positionError = new Error('timeout');
    const c = await start();
    expect(c.locationProblem).toBe('unavailable');
    expect(ui.alerts).toEqual([expect.stringMatching(/^error Error: Your location could not be found/)]);
  });

  it('counts a position exactly at the permitted distance as in range, and one beyond it as out', async () => {
    // Measured with the same function and the same points as the controller uses, because a plain
    // 150 could differ from the computed distance in the last digits.
    const edge = distanceBetween(north(150), work);
    fakes.geolocation.position = { ...north(150), accuracy: 5 };
    // `String` writes a number so that it reads back as the same value, which keeps the limit
    // exactly equal to the distance.
    const atEdge = await start({ info: () => infoOf(String(edge)) });
    expect([atEdge.positionCheck?.distance, atEdge.isInRange, ui.alerts]).toEqual([edge, true, []]);

    // A limit one billionth of a metre shorter is enough to put the same position out of range.
    const beyond = await start({ info: () => infoOf(String(edge - 1e-9)) });
    expect(beyond.isInRange).toBe(false);
    expect(ui.alerts).toEqual([
      'error (default): You are too far from your work location to record attendance.',
    ]);
  });

  it('takes a new position only on "check again", and rechecks the range without an alert', async () => {
    fakes.geolocation.position = { ...north(400), accuracy: 30 };
    const c = await start();
    expect([c.isInRange, ui.alerts.length]).toEqual([false, 1]);
    fakes.geolocation.position = { ...north(20), accuracy: 8 };
    // A minute passes with the phone already moved, yet the count stays at 1: no timer takes
    // positions.
    vi.advanceTimersByTime(60_000);
    expect(fakes.geolocation.positionsTaken).toBe(1);
    await c.checkLocationAgain();
    expect(fakes.geolocation.positionsTaken).toBe(2);
    // The one alert is from the opening check at 400 m; checking again at 20 m added none.
    expect([c.isInRange, c.buttonEnabled, ui.alerts.length]).toEqual([true, true, 1]);
    expect(c.positionCheck?.position.accuracy).toBe(8);
  });
});

describe('AttendanceController applying', () => {
  it('checks in with the body in order, starts the clock, and reloads the status', async () => {
    // The first answer serves the opening load, the second the reload after the press.
    const c = await start({ status: [nothingToday, () => statusOf('2026-12-20T14:05:00', null, 'in')] });
    await c.press();
    // The first two entries are the opening status and work location requests. The body is
    // compared as text, so the order of its keys matters too.
    expect(log.slice(2)).toEqual([
      'apply 1003 {"device_id":"fake-device-id","in_out":"in","attendance_time":"2026/12/20 02:05 PM"}',
      'status 1003 2026/12/20 02:05 PM',
    ]);
    expect(ui.alerts).toEqual(['success Success']);
    expect([c.isCheckedIn, c.stopWatch.isRunning, c.lastCheckIn]).toEqual([true, true, opened]);
    // The clock began at zero with the check-in, so 61 seconds read 00:01:01.
    vi.advanceTimersByTime(61_000);
    expect(clockText(c.stopWatch.elapsedMs)).toBe('00:01:01');
    c.onClose();
  });

  it('checks out: the clock goes back to its preset and stops, and both times close the day', async () => {
    const c = await start({
      status: [
        () => statusOf('2026-12-20T12:05:00', null, 'in'),
        () => statusOf('2026-12-20T12:05:00', '2026-12-20T14:06:00', 'out'),
      ],
    });
    // One minute after 14:05 makes the check-out 02:06 PM. The clock then shows 02:00:00, its
    // preset from 12:05 to 14:05, while the worked time is 12:05 to 14:06, or 02:01:00.
    vi.advanceTimersByTime(60_000);
    await c.press();
    expect(log[2]).toContain('"in_out":"out","attendance_time":"2026/12/20 02:06 PM"');
    expect([c.isCheckedIn, c.canApply, c.stopWatch.isRunning]).toEqual([false, false, false]);
    expect(clockText(c.stopWatch.elapsedMs)).toBe('02:00:00');
    expect(c.lastCheckOut).toEqual(new Date(2026, 11, 20, 14, 6));
    expect([clockText(c.workedMs!), c.buttonEnabled]).toEqual(['02:01:00', false]);
    // The day is closed, so this second press only shows the message and the number of apply
    // requests stays at one.
    await c.press();
    expect(log.filter((l) => l.startsWith('apply'))).toHaveLength(1);
    expect(ui.alerts).toEqual([
      'success Success',
      'error (default): You have recorded your attendance for today.',
    ]);
  });

  it('shows the server message of a refusal and still reloads the status', async () => {
    const refused = () => ({
      status: 422,
      data: parseJson('{"success": false, "message": "You already checked in today"}'),
      path: '/x',
    });
    const c = await start({ apply: refused });
    await c.press();
    expect(ui.alerts).toEqual(['error (default): You already checked in today']);
    // One status request from opening and one after the refusal, so the screen follows the server
    // even when nothing was recorded.
    expect(log.filter((l) => l.startsWith('status'))).toHaveLength(2);
    expect(c.isCheckedIn).toBe(false);
  });

  it('sends nothing for an employee whose location may not apply, and says why', async () => {
    const c = await start({ info: () => infoOf(150, false) });
    // The position is fine, so the refusal comes from `apply_location` alone.
    expect(c.isInRange).toBe(true);
    await c.press();
    expect(log.some((l) => l.startsWith('apply'))).toBe(false);
    expect(ui.alerts).toEqual([
      expect.stringMatching(/^error \(default\): Attendance cannot be recorded from the app/),
    ]);
  });

  it('sends nothing out of range, and only one request for a double tap', async () => {
    // 400 m is beyond the permitted 150 m, so the press ends without a request.
    fakes.geolocation.position = { ...north(400), accuracy: 30 };
    const outside = await start();
    await outside.press();
    expect(log.some((l) => l.startsWith('apply'))).toBe(false);

    fakes.geolocation.position = { ...north(10), accuracy: 30 };
    const inside = await start();
    // Both presses start before either finishes. The first sets `applying` before its first wait,
    // so the second finds it set and returns.
    await Promise.all([inside.press(), inside.press()]);
    expect(log.filter((l) => l.startsWith('apply'))).toHaveLength(1);
    inside.onClose();
  });
});
