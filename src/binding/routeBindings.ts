import { AppBinding } from './AppBinding';
import { ForgotPasswordBinding } from './ForgotPasswordBinding';
import { LoginBinding } from './LoginBinding';
import { SplashBinding } from './SplashBinding';

/** The route bindings by name; they load with the app services, since they name every controller. */
export const routeBindings = {
  login: LoginBinding,
  splash: SplashBinding,
  forgotPassword: ForgotPasswordBinding,
  changePassword: AppBinding,
} satisfies Record<string, () => void>;

export type RouteBindingName = keyof typeof routeBindings;
