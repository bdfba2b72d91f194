import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { AnnouncementsResponse } from './AnnouncementsResponse';

const note = (overrides: Record<string, unknown> = {}, drop: string[] = []) => {
  const base: Record<string, unknown> = {
    id: 7,
    message_i18n: 'Office closed on Thursday',
    action_text_i18n: 'Open',
    created: '2026-12-01T09:00:00Z',
    table_id: 3,
    record_id: 44,
    creator: { id: 2, name: 'Mona', title: 'HR Manager', name_ar: 'منى', title_ar: 'مدير الموارد البشرية' },
    ...overrides,
  };
  // Dropping runs after the overrides and deletes the key, so the reader meets an absent field,
  // not a null one.
  for (const key of drop) delete base[key];
  return base;
};

/**
 * The trip through JSON text gives the reader the values parseJson produces, not hand-built
 * objects.
 */
const read = (list: unknown) => AnnouncementsResponse.fromMap(parseJson(JSON.stringify(list)));

describe('AnnouncementsResponse', () => {
  it('reads the list in server order with the creator in both languages', () => {
    // The second note lacks "action_text_i18n", the one key that may be absent.
    const res = read([note(), note({ id: 8 }, ['action_text_i18n'])]);
    expect(res.announcements.map((a) => a.id)).toEqual([7, 8]);
    expect(res.announcements[0].messageI18n).toBe('Office closed on Thursday');
    expect(res.announcements[0].creator).toMatchObject({
      name: 'Mona',
      title: 'HR Manager',
      nameAr: 'منى',
      titleAr: 'مدير الموارد البشرية',
    });
  });

  it.each([
    ['a time with its zone', '2026-12-01T09:00:00Z', new Date(Date.UTC(2026, 11, 1, 9))],
    ['a local time', '2026-12-01 11:30:00', new Date(2026, 11, 1, 11, 30)],
    ['a text that is no date', 'yesterday', undefined],
  ])('reads "created" given as %s', (_case, created, date) => {
    expect(read([note({ created })]).announcements[0].created).toEqual(date);
  });

  it('reads an empty list', () => {
    expect(read([]).announcements).toEqual([]);
  });

  // In the first two cases a valid note comes first, which shows that elements already read are
  // not returned when a later one fails.
  it.each([
    ['no "created"', [note(), note({}, ['created'])]],
    ['no "table_id"', [note(), note({}, ['table_id'])]],
    ['a creator that is not an object', [note({ creator: 'Mona' })]],
    ['a creator without "title_ar"', [note({ creator: { id: 2, name: 'M', title: 'T', name_ar: 'م' } })]],
    ['an id given as text', [note({ id: '7' })]],
    ['data that is not a list', note()],
  ])('fails the whole list on %s', (_case, data) => {
    expect(() => read(data)).toThrow();
  });

  it('gives an empty response for a mark-read answer', () => {
    expect(AnnouncementsResponse.readNoteFromJson().announcements).toEqual([]);
  });
});
