import { registry } from '@/core/registry/registry';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { AnnouncementsController } from '@/presentation/announcements/AnnouncementsController';
import { build } from './factories';

/** Changes nothing after AppBinding, which registered both types first. */
export function AnnouncementsBinding(): void {
  registry.registerLazy(AuthRepository, build.authRepository);
  registry.registerLazy(AnnouncementsController, build.announcementsController);
}
