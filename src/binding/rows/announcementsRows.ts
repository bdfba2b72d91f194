/*
 * Registers the announcements repository and controller, both rebuilt on lookup after their page
 * closes. Looking up the controller builds the repository if needed, which in turn takes the
 * app-wide networking service.
 */
import { registry } from '@/core/registry/registry';
import { AnnouncementsRepository } from '@/data/repositories/announcements/AnnouncementsRepository';
import { AnnouncementsController } from '@/presentation/announcements/AnnouncementsController';
import { service } from '../factories';
import { rebuilt } from '../lazyOptions';

/**
 * Exported so that AnnouncementsBinding registers the controller with the same factory.
 */
export const buildAnnouncements = {
  announcementsRepository: () => new AnnouncementsRepository(service()),
  announcementsController: () => new AnnouncementsController(registry.lookup(AnnouncementsRepository)),
};

export function announcementsRows(): void {
  registry.registerLazy(AnnouncementsRepository, buildAnnouncements.announcementsRepository, rebuilt);
  registry.registerLazy(AnnouncementsController, buildAnnouncements.announcementsController, rebuilt);
}
