import { SplashScreen } from '@/presentation/splash/SplashScreen';
import { lazyScreen } from './lazyScreen';

/**
 * One line per screen, `lazyScreen(() => import('@/presentation/<feature>/XScreen'), 'XScreen', [features])`,
 * naming every feature whose controllers the screen (and what it shows, such as the home shell's tabs) looks up.
 */
export const screens = {
  login: lazyScreen(
    () => import(/* first-screen */ '@/presentation/login/LoginScreen'),
    'LoginScreen',
    ['login'],
    {
      firstScreen: true,
    },
  ),
  privacyPolicy: lazyScreen(
    () => import('@/presentation/policy_privacy/PolicyPrivacyView'),
    'PolicyPrivacyView',
  ),
  splash: SplashScreen,
  forgotPassword: lazyScreen(
    () => import('@/presentation/forgot_password/ForgotPasswordScreen'),
    'ForgotPasswordScreen',
  ),
  home: lazyScreen(() => import('@/presentation/Home/HomeScreen'), 'HomeScreen', [
    'home',
    'notification',
    'announcements',
    'profile',
    'settings',
    'inbox',
  ]),
  announcements: lazyScreen(
    () => import('@/presentation/announcements/AnnouncementScreen'),
    'AnnouncementScreen',
    ['announcements'],
  ),
  changePassword: lazyScreen(
    () => import('@/presentation/change_password/ChangePasswordScreen'),
    'ChangePasswordScreen',
    ['home', 'settings', 'notification'],
  ),
  fullDetails: lazyScreen(
    () => import('@/presentation/full_details/FullDetailsScreen'),
    'FullDetailsScreen',
    ['home'],
  ),
  inquiries: lazyScreen(() => import('@/presentation/inquiries/InquiriesScreen'), 'InquiriesScreen', [
    'reports',
  ]),
  inquiryDetails: lazyScreen(
    () => import('@/presentation/inquiries/InquiryDetailsScreen'),
    'InquiryDetailsScreen',
    ['reports'],
  ),
  payslip: lazyScreen(() => import('@/presentation/payslip/PayslipScreen'), 'PayslipScreen', ['reports']),
  pdfViewer: lazyScreen(() => import('@/presentation/pdf_viewer/PdfViewerScreen'), 'PdfViewerScreen', [
    'pdfViewer',
  ]),
  attendance: lazyScreen(() => import('@/presentation/attendance/AttendanceScreen'), 'AttendanceScreen', [
    'attendance',
  ]),
  requests: lazyScreen(() => import('@/presentation/requests/RequestScreen'), 'RequestScreen', ['requests']),
  subRequests: lazyScreen(() => import('@/presentation/requests/SubRequestScreen'), 'SubRequestScreen', [
    'requests',
  ]),
  requestDetails: lazyScreen(
    () => import('@/presentation/request_details/RequestDetailsScreen'),
    'RequestDetailsScreen',
    ['requests', 'home'],
  ),
};
