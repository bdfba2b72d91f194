/*
 * Gives a tenant its three starting announcements in both languages, stored through the same
 * createNote the domain code offers.
 */
import { createNote } from '../domain/notes';
import type { SeedTenant } from './seedData';
import type { Db } from './schema';

const DAY = 86_400_000;

export function seedNotes(db: Db, t: SeedTenant, now: number): void {
  const notes = [
    {
      title_en: 'Welcome to the new HR app',
      title_ar: 'مرحباً بكم في تطبيق الموارد البشرية الجديد',
      body_en: `Requests, approvals, payslips and attendance for ${t.name.$en} are now on your phone.`,
      body_ar: `الطلبات والموافقات وكشوف الرواتب والحضور في ${t.name.$ar} أصبحت الآن على هاتفك.`,
      age: 20,
    },
    {
      title_en: 'Public holiday',
      title_ar: 'عطلة رسمية',
      body_en: 'The office will be closed on Thursday for the national holiday.',
      body_ar: 'سيغلق المكتب يوم الخميس بمناسبة العيد الوطني.',
      age: 6,
    },
    {
      title_en: 'Annual appraisals',
      title_ar: 'التقييم السنوي',
      body_en: 'Line managers will schedule appraisal meetings before the end of the month.',
      body_ar: 'سيحدد المديرون المباشرون مواعيد اجتماعات التقييم قبل نهاية الشهر.',
      age: 1,
    },
  ];
  // The age is in days and is split off, so createNote receives only the texts. An age of 6 dates
  // the note 6 * 86,400,000 = 518,400,000 ms before now.
  for (const { age, ...note } of notes) createNote(db, t.slug, note, now - age * DAY);
}
