/**
 * The route bindings by name, each loaded with its page: they name the page's controllers. A page runs
 * its binding only after AppBinding and the rows of the features its screen names have registered.
 */
export const routeBindings = {
  login: async () => (await import('./LoginBinding')).LoginBinding,
  splash: async () => (await import('./SplashBinding')).SplashBinding,
  forgotPassword: async () => (await import('./ForgotPasswordBinding')).ForgotPasswordBinding,
  home: async () => (await import('./HomeBinding')).HomeBinding,
  announcements: async () => (await import('./AnnouncementsBinding')).AnnouncementsBinding,
  changePassword: async () => (await import('./AppBinding')).AppBinding,
} satisfies Record<string, () => Promise<() => void>>;

export type RouteBindingName = keyof typeof routeBindings;
