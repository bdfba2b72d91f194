import { registry } from '@/core/registry/registry';
import { AnnouncementsRepository } from '@/data/repositories/announcements/AnnouncementsRepository';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { NetworkingAppService } from '@/networking/NetworkingAppService';
import { AnnouncementsController } from '@/presentation/announcements/AnnouncementsController';

/** Changes nothing after AppBinding, which registered both types first. */
export function AnnouncementsBinding(): void {
  registry.registerLazy(AuthRepository, () => new AuthRepository(registry.lookup(NetworkingAppService)));
  registry.registerLazy(
    AnnouncementsController,
    () => new AnnouncementsController(registry.lookup(AnnouncementsRepository)),
  );
}
