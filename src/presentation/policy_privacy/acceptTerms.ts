import { AppRoutes } from '@/core/navigation/AppRoutes';
import { navigation } from '@/core/navigation/navigator';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { platform } from '@/platform';

/** Remembers the acceptance, then goes to the login screen in place of the terms. */
export async function acceptTerms(): Promise<void> {
  await platform.keyValue.write(StorageKeys.policy, true);
  navigation.offNamed(AppRoutes.login);
}
