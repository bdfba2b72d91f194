import { SplashScreen } from '@/presentation/splash/SplashScreen';
import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';

/**
 * One line per screen. A feature replaces its placeholder with
 * `lazyScreen(() => import('@/presentation/<feature>/XScreen'), 'XScreen')`.
 */
export const screens = {
  login: lazyScreen(() => import('@/presentation/login/LoginScreen'), 'LoginScreen'),
  privacyPolicy: lazyScreen(
    () => import('@/presentation/policy_privacy/PolicyPrivacyView'),
    'PolicyPrivacyView',
  ),
  splash: SplashScreen,
  forgotPassword: lazyScreen(
    () => import('@/presentation/forgot_password/ForgotPasswordScreen'),
    'ForgotPasswordScreen',
  ),
  home: lazyScreen(() => import('@/presentation/Home/HomeScreen'), 'HomeScreen'),
  announcements: lazyScreen(
    () => import('@/presentation/announcements/AnnouncementScreen'),
    'AnnouncementScreen',
  ),
  changePassword: lazyScreen(
    () => import('@/presentation/change_password/ChangePasswordScreen'),
    'ChangePasswordScreen',
  ),
  fullDetails: lazyScreen(() => import('@/presentation/full_details/FullDetailsScreen'), 'FullDetailsScreen'),
  inquiries: lazyScreen(() => import('@/presentation/inquiries/InquiriesScreen'), 'InquiriesScreen'),
  inquiryDetails: placeholderScreen('InquiryDetailsScreen'),
  pdfViewer: lazyScreen(() => import('@/presentation/pdf_viewer/PdfViewerScreen'), 'PdfViewerScreen'),
  attendance: lazyScreen(() => import('@/presentation/attendance/AttendanceScreen'), 'AttendanceScreen'),
};
