import { registry } from '@/core/registry/registry';
import { AnnouncementsController } from '@/presentation/announcements/AnnouncementsController';
import { networkRows } from './factories';
import { buildAnnouncements } from './rows/announcementsRows';

/** Changes nothing after the shared rows and the feature's, which registered these types first. */
export function AnnouncementsBinding(): void {
  networkRows();
  registry.registerLazy(AnnouncementsController, buildAnnouncements.announcementsController);
}
