import { SplashScreen } from '@/presentation/splash/SplashScreen';
import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';

/**
 * One line per screen. A feature replaces its placeholder with
 * `lazyScreen(() => import('@/presentation/<feature>/XScreen'), 'XScreen')`.
 */
export const screens = {
  login: lazyScreen(() => import('@/presentation/login/LoginScreen'), 'LoginScreen'),
  privacyPolicy: placeholderScreen('PolicyPrivacyView'),
  splash: SplashScreen,
  forgotPassword: lazyScreen(
    () => import('@/presentation/forgot_password/ForgotPasswordScreen'),
    'ForgotPasswordScreen',
  ),
  home: placeholderScreen('HomeScreen'),
  announcements: placeholderScreen('AnnouncementScreen'),
  changePassword: placeholderScreen('ChangePasswordScreen'),
};
