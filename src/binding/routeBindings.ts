import { AnnouncementsBinding } from './AnnouncementsBinding';
import { AppBinding } from './AppBinding';
import { ForgotPasswordBinding } from './ForgotPasswordBinding';
import { HomeBinding } from './HomeBinding';
import { LoginBinding } from './LoginBinding';
import { SplashBinding } from './SplashBinding';

/** The route bindings by name; they load with the app services, since they name every controller. */
export const routeBindings = {
  login: LoginBinding,
  splash: SplashBinding,
  forgotPassword: ForgotPasswordBinding,
  home: HomeBinding,
  announcements: AnnouncementsBinding,
  changePassword: AppBinding,
} satisfies Record<string, () => void>;

export type RouteBindingName = keyof typeof routeBindings;
