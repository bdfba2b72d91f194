import type { Announcement } from '@/data/models/response/announcements/Announcement';

/** The sender's name in the interface language: Arabic only for "ar". */
export function localizedCreatorName(a: Announcement, language: string): string {
  return language === 'ar' ? a.creator.nameAr : a.creator.name;
}

export function localizedCreatorTitle(a: Announcement, language: string): string {
  return language === 'ar' ? a.creator.titleAr : a.creator.title;
}
