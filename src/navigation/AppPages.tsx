import type { ComponentType } from 'react';
import { AppBindingAgain } from '@/app/appServicesReady';
import { ForgotPasswordBinding } from '@/binding/ForgotPasswordBinding';
import { LoginBinding } from '@/binding/LoginBinding';
import { SplashBinding } from '@/binding/SplashBinding';
import { AppRoutes, DirectRoutes } from '@/core/navigation/AppRoutes';
import { screens } from './screens';

export type AppPage = {
  path: string;
  screen: ComponentType;
  /** Runs each time the page opens, before its screen looks anything up. */
  binding?: () => void;
  /** Shown before the app-wide services have loaded (the splash only). */
  beforeAppServices?: boolean;
};

/** The named routes, in order. */
export const AppPages: AppPage[] = [
  { path: AppRoutes.login, screen: screens.login, binding: LoginBinding },
  { path: AppRoutes.privacyPolicy, screen: screens.privacyPolicy },
  { path: AppRoutes.splash, screen: screens.splash, binding: SplashBinding },
  { path: AppRoutes.forgotPassword, screen: screens.forgotPassword, binding: ForgotPasswordBinding },
  { path: AppRoutes.home, screen: screens.home },
  { path: AppRoutes.announcements, screen: screens.announcements },
  { path: AppRoutes.changePassword, screen: screens.changePassword, binding: AppBindingAgain },
];

/** Screens opened directly: no binding runs, their controllers come from AppBinding. */
export const DirectPages: AppPage[] = [
  { path: DirectRoutes.login, screen: screens.login },
  { path: DirectRoutes.home, screen: screens.home },
];

/** The navigation host's home view; it registers its own controller so that it can show at once. */
export const homePage: AppPage = {
  path: DirectRoutes.splash,
  screen: screens.splash,
  binding: SplashBinding,
  beforeAppServices: true,
};
