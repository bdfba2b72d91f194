import { AppRoutes } from '@/core/navigation/AppRoutes';
import { navigation } from '@/core/navigation/navigator';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { platform } from '@/platform';

/**
 * Remembers the acceptance, then goes to the login screen in place of the terms; read from inside a
 * session (`returnBack`) it only closes the page, which keeps the session.
 */
export async function acceptTerms(returnBack = false): Promise<void> {
  await platform.keyValue.write(StorageKeys.policy, true);
  if (returnBack) navigation.back();
  else navigation.offNamed(AppRoutes.login);
}
