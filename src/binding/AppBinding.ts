import { registry, type RowsLoader } from '@/core/registry/registry';
import { SplashController } from '@/presentation/splash/SplashController';

/**
 * The rows of one feature each, in order after the app-wide rows below. A feature's rows (one
 * `registry.registerLazy` per type, in `rows/<feature>Rows.ts`) load with the first screen that names the
 * feature in `lazyScreen(..., [features])`, and register before that page's route binding runs. A new
 * feature adds its file and one line here, and names the feature at each screen that looks its types up.
 */
export const featureRows = {
  login: async () => (await import(/* first-screen */ './rows/loginRows')).loginRows,
  notification: async () => (await import('./rows/notificationRows')).notificationRows,
  home: async () => (await import('./rows/homeRows')).homeRows,
  announcements: async () => (await import('./rows/announcementsRows')).announcementsRows,
  profile: async () => (await import('./rows/profileRows')).profileRows,
  settings: async () => (await import('./rows/settingsRows')).settingsRows,
  inbox: async () => (await import('./rows/inboxRows')).inboxRows,
  reports: async () => (await import('./rows/reportsRows')).reportsRows,
  pdfViewer: async () => (await import('./rows/pdfViewerRows')).pdfViewerRows,
  attendance: async () => (await import('./rows/attendanceRows')).attendanceRows,
  requests: async () => (await import('./rows/requestsRows')).requestsRows,
} satisfies Record<string, RowsLoader>;

export type Feature = keyof typeof featureRows;

/**
 * Every controller and repository of the app, lazily, in this order; first registration wins, so
 * running it again (as "/ChangePassword" does) changes nothing. One row per type, passing `rebuilt`
 * unless the type must be dropped when its page closes, `permanent` for a service no page owns. Only
 * types that the login screen and a stored session's home page both need before they paint are rows
 * here: everything imported by this file loads before the first screen.
 */
export function AppBinding(): void {
  registry.registerLazy(SplashController, () => new SplashController());
  for (const [feature, load] of Object.entries(featureRows)) registry.registerLater(feature, load);
}
