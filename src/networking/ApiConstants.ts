const employees = '/v2/employees/';

const defaultBaseUrl =
  (import.meta.env.VITE_DIRECTORY_URL as string | undefined) || 'http://127.0.0.1:8787/api';

const requestTimeoutMs = Number(import.meta.env.VITE_REQUEST_TIMEOUT_MS) || 30_000;

export const ApiConstants = {
  /** The default directory server, a build setting. */
  defaultBaseUrl,
  /** Its scheme and host, under which the request catalogue's icons live whatever the tenant. */
  defaultOrigin: new URL(defaultBaseUrl).origin,
  /** How long a call may take before it fails like an unreachable server, a build setting (30 s). */
  requestTimeoutMs,
  /** Logout waits at most this long for the server to end the session, then goes on without it. */
  endSessionTimeoutMs: Math.min(5_000, requestTimeoutMs),
  loginPath: '/v2/sessions/',
  leaveBalance: (employeeId: string) => `${employees}${employeeId}/leaves/details`,
  geoAttendanceInfo: (employeeId: string) => `${employees}${employeeId}/geo_attendance_info`,
  geoAttendanceStatus: (employeeId: string) => `${employees}${employeeId}/geo_attendance_status`,
  applyAttendance: (employeeId: string) => `${employees}${employeeId}/apply_attendance`,
  cancelRequest: (employeeId: string) => `${employees}${employeeId}/requests/cancel`,
} as const;
