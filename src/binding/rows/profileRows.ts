/*
 * Registers two profile controllers that look up the same repository, so while it lives they work
 * on one instance. EditProfileController's row may stand before the repository's because the
 * factories run on lookup, after all the rows are in.
 */
import { registry } from '@/core/registry/registry';
import { ProfileRepository } from '@/data/repositories/profile/ProfileRepository';
import { EditProfileController } from '@/presentation/profile/EditProfileController';
import { ProfileController } from '@/presentation/profile/ProfileController';
import { service } from '../factories';
import { rebuilt } from '../lazyOptions';

export function profileRows(): void {
  registry.registerLazy(
    EditProfileController,
    () => new EditProfileController(registry.lookup(ProfileRepository)),
    rebuilt,
  );
  registry.registerLazy(ProfileRepository, () => new ProfileRepository(service()), rebuilt);
  registry.registerLazy(
    ProfileController,
    () => new ProfileController(registry.lookup(ProfileRepository)),
    rebuilt,
  );
}
