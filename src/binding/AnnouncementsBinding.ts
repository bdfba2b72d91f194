/*
 * Registers the announcements controller and the sign-in repository with the factories their
 * feature and app-wide rows use. AnnouncementsRepository, which the controller's factory looks up,
 * must come from the feature's rows.
 */
import { registry } from '@/core/registry/registry';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { AnnouncementsController } from '@/presentation/announcements/AnnouncementsController';
import { build } from './factories';
import { buildAnnouncements } from './rows/announcementsRows';

/** Changes nothing after AppBinding, which registered both types first. */
export function AnnouncementsBinding(): void {
  registry.registerLazy(AuthRepository, build.authRepository);
  registry.registerLazy(AnnouncementsController, buildAnnouncements.announcementsController);
}
