import { createRoot } from 'react-dom/client';
import { parseJson } from '@/core/json/parseJson';
import { registry } from '@/core/registry/registry';
import { AnnouncementsRepository } from '@/data/repositories/announcements/AnnouncementsRepository';
import { englishUS, LocalizationServiceController, type LocalizationService } from '@/localization';
import { AnnouncementList } from './AnnouncementList';
import { AnnouncementsController } from './AnnouncementsController';
import { OpenedAnnouncements } from './OpenedAnnouncements';

// The announcement page's list in a real browser, bundled on its own by scripts/benchAnnouncements.mjs.

export type AnnouncementFigures = { notes: number; shownMs: number; domRows: number };

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The body of a list answer: `count` notes, the newest first with `message` as its text. */
function listBody(count: number, message: string): string {
  return JSON.stringify({
    success: true,
    data: Array.from({ length: count }, (_, i) => ({
      id: count - i,
      message_i18n: i === 0 ? message : `Note ${count - i}\nThe office closes early on Thursday.`,
      action_text_i18n: 'New',
      created: new Date(Date.UTC(2026, 11, 31) - i * 3_600_000).toISOString(),
      table_id: 7,
      record_id: count - i,
      creator: {
        id: 9,
        name: 'Mona Adel',
        title: 'HR Manager',
        name_ar: 'منى عادل',
        title_ar: 'مدير الموارد',
      },
    })),
  });
}

/**
 * From the answer's text to the first frame that shows the list, in a 360 by 740 scroller: reading the
 * body, the controller's load, and drawing; `message` is the newest note's text.
 */
export async function benchAnnouncementList(count: number, message: string): Promise<AnnouncementFigures> {
  registry.reset();
  const locale = { getLocale: () => englishUS } as unknown as LocalizationService;
  registry.registerLazy(LocalizationServiceController, () => new LocalizationServiceController(locale));
  const body = listBody(count, message);
  const host = document.createElement('div');
  host.style.cssText = 'inline-size: 360px; block-size: 740px; overflow-y: auto;';
  document.body.append(host);
  await nextFrame();

  const start = performance.now();
  const repository = new AnnouncementsRepository({
    announcements: async () => ({ status: 200, data: parseJson(body), path: '/v2/notes' }),
    readAnnouncements: async () => ({ status: 200, data: {}, path: '/v2/notes/1' }),
  });
  const controller = new AnnouncementsController(repository, { load: () => new Set(), save: async () => {} });
  await controller.onInit();
  const announcements = controller.announcementsState!.getDataWrapper()!.announcements;
  const root = createRoot(host);
  root.render(
    <AnnouncementList
      announcements={announcements}
      controller={controller}
      opened={new OpenedAnnouncements()}
      scrollElement={host}
    />,
  );
  while (!host.querySelector('.announcement-row')) await nextFrame();
  await nextFrame();
  const shownMs = performance.now() - start;
  const domRows = host.querySelectorAll('.announcement-row').length;
  root.unmount();
  host.remove();
  return { notes: announcements.length, shownMs, domRows };
}
