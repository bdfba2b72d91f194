import type { ComponentType } from 'react';
import { SplashBinding } from '@/binding/SplashBinding';
import type { RouteBindingName } from '@/binding/routeBindings';
import { AppRoutes, DirectRoutes } from '@/core/navigation/AppRoutes';
import { attendancePath } from '@/presentation/attendance/attendancePath';
import { fullDetailsPath } from '@/presentation/full_details/fullDetailsPath';
import { inquiriesPath } from '@/presentation/inquiries/inquiriesPath';
import { inquiryDetailsRoute } from '@/presentation/inquiries/inquiryDetailsPath';
import { payslipPath } from '@/presentation/payslip/payslipPath';
import { pdfViewerPath } from '@/presentation/pdf_viewer/pdfViewerPath';
import type { ScreenCode } from './lazyScreen';
import { requestDetailsRoute, requestsPath, subRequestsRoute } from '@/presentation/requests/requestPaths';
import { screens } from './screens';

export type AppPage = {
  path: string;
  screen: ComponentType & Partial<ScreenCode>;
  /**
   * Runs each time the page opens, before its screen looks anything up: a route binding by name
   * (src/binding/routeBindings.ts), or the function itself.
   */
  binding?: RouteBindingName | (() => void);
  /** Shown before the app-wide services have loaded (the splash only). */
  beforeAppServices?: boolean;
};

/** The named routes, in order. */
export const AppPages: AppPage[] = [
  { path: AppRoutes.login, screen: screens.login, binding: 'login' },
  { path: AppRoutes.privacyPolicy, screen: screens.privacyPolicy },
  { path: AppRoutes.splash, screen: screens.splash, binding: 'splash' },
  { path: AppRoutes.forgotPassword, screen: screens.forgotPassword, binding: 'forgotPassword' },
  { path: AppRoutes.home, screen: screens.home, binding: 'home' },
  { path: AppRoutes.announcements, screen: screens.announcements, binding: 'announcements' },
  { path: AppRoutes.changePassword, screen: screens.changePassword, binding: 'changePassword' },
];

/** Screens opened directly: no binding runs, their controllers come from AppBinding. */
export const DirectPages: AppPage[] = [
  { path: DirectRoutes.login, screen: screens.login },
  { path: DirectRoutes.home, screen: screens.home },
  { path: fullDetailsPath, screen: screens.fullDetails },
  { path: inquiriesPath, screen: screens.inquiries },
  { path: inquiryDetailsRoute, screen: screens.inquiryDetails },
  { path: payslipPath, screen: screens.payslip },
  { path: pdfViewerPath, screen: screens.pdfViewer },
  { path: attendancePath, screen: screens.attendance },
  { path: requestsPath, screen: screens.requests },
  { path: subRequestsRoute, screen: screens.subRequests },
  { path: requestDetailsRoute, screen: screens.requestDetails },
];

/** The navigation host's home view; it registers its own controller so that it can show at once. */
export const homePage: AppPage = {
  path: DirectRoutes.splash,
  screen: screens.splash,
  binding: SplashBinding,
  beforeAppServices: true,
};

/** Every page the app root routes to. */
export const allPages: readonly AppPage[] = [...AppPages, ...DirectPages, homePage];
