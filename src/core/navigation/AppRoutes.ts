/** Named routes; each runs its binding when opened. */
export const AppRoutes = {
  login: '/login',
  privacyPolicy: '/PrivacyPolicyView',
  splash: '/splash',
  forgotPassword: '/ForgotPassword',
  home: '/Home',
  announcements: '/Announcements',
  changePassword: '/ChangePassword',
} as const;

export type AppRoute = (typeof AppRoutes)[keyof typeof AppRoutes];

/** Screens opened directly: paths of their own, outside the route table, so no route binding runs. */
export const DirectRoutes = {
  // The host's home view; not "/", which the router never unmounts on replace.
  splash: '/direct/splash',
  login: '/direct/login',
  home: '/direct/home',
} as const;
