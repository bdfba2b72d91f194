import { AppBinding } from '@/binding/AppBinding';
import { ApiClient } from '@/networking/ApiClient';
import { requestContext } from './requestContext';

export { routeBindings } from '@/binding/routeBindings';

/** The HTTP client's wiring and the app-wide registrations: everything past the splash needs them. */
export function startAppServices(): void {
  ApiClient.configure(requestContext);
  AppBinding();
}
