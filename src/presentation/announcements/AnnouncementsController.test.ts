/*
 * Checks how the controller loads, marks and reloads announcements, using the real repository over
 * a fake service and read marks held in memory. Each test queues the list answers it expects to be
 * used, runs onInit and often readAnnouncement, then looks at the state, the recorded calls or the
 * saved marks. The order of the queue matters, because a confirmed read takes the next list from
 * it.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import type { UiState } from '@/data/models/base/UiState';
import type { AnnouncementsResponse } from '@/data/models/response/announcements/AnnouncementsResponse';
import { AnnouncementsRepository } from '@/data/repositories/announcements/AnnouncementsRepository';
import type { HttpResponse } from '@/networking/HttpResponse';
import { AnnouncementsController } from './AnnouncementsController';
import type { ReadMarks } from './readMarks';

/** Marks kept in memory, as a device would keep them between two openings. */
class MemoryMarks implements ReadMarks {
  /**
   * Public so that a test can seed earlier marks and look at what was saved.
   */
  constructor(public saved: number[] = []) {}
  load() {
    // A new set each time, so nothing done to the loaded marks can alter the saved ones.
    return new Set(this.saved);
  }
  async save(ids: ReadonlySet<number>) {
    this.saved = [...ids];
  }
}

/**
 * The default is evaluated on every call, so tests that pass no marks do not share any.
 */
const controllerOf = (service: ReturnType<typeof fakeService>, marks = new MemoryMarks()) =>
  new AnnouncementsController(new AnnouncementsRepository(service), marks);

const note = (id: number) => ({
  id,
  message_i18n: `note ${id}`,
  created: '2026-12-01',
  table_id: 1,
  record_id: 2,
  creator: { id: 9, name: 'Mona', title: 'HR', name_ar: 'منى', title_ar: 'الموارد' },
});

/**
 * The body goes through JSON text and parseJson, so the repository receives parsed data rather
 * than the test's own objects.
 */
const ok = (body: unknown): HttpResponse => ({
  status: 200,
  data: parseJson(JSON.stringify(body)),
  path: '/v2/notes',
});

/** A back end whose list answers come from a queue; every call is recorded. */
function fakeService(lists: HttpResponse[], readAnswer: HttpResponse = ok({ success: true })) {
  const calls: string[] = [];
  return {
    calls,
    announcements: async () => {
      calls.push('list');
      // Each load uses up one answer; once the queue is empty a load succeeds with no
      // announcements.
      return lists.shift() ?? ok({ data: [] });
    },
    readAnnouncements: async (id: string) => {
      calls.push(`read ${id}`);
      return readAnswer;
    },
  };
}

function track(controller: AnnouncementsController): (UiState<AnnouncementsResponse> | undefined)[] {
  const seen: (UiState<AnnouncementsResponse> | undefined)[] = [];
  // A reaction does not report the value present when it is set up, only later changes, and the
  // returned array goes on filling after this function returns.
  reaction(
    () => controller.announcementsState,
    (s) => seen.push(s),
  );
  return seen;
}

describe('AnnouncementsController', () => {
  it('loads the list on start and offers the newest one', async () => {
    const service = fakeService([ok({ data: [note(3), note(2)] })]);
    const controller = controllerOf(service);
    expect(controller.announcementsState).toBeUndefined();
    await controller.onInit();
    expect(controller.announcementsState?.isSuccess).toBe(true);
    expect(controller.latest?.id).toBe(3);
  });

  it('has no newest announcement for an empty list or a failed load', async () => {
    // A successful empty list and a failed load must both leave `latest` undefined instead of
    // throwing.
    for (const answer of [ok({ data: [] }), { status: 500, data: {}, path: '/v2/notes' }]) {
      const controller = controllerOf(fakeService([answer]));
      await controller.onInit();
      expect(controller.latest).toBeUndefined();
    }
  });

  it('reloads after a confirmed read without passing through a loading state', async () => {
    const service = fakeService([ok({ data: [note(3), note(2)] }), ok({ data: [note(2)] })]);
    const controller = controllerOf(service);
    await controller.onInit();
    // Tracking starts after the first load, so the reload's states alone are counted.
    const seen = track(controller);
    await controller.readAnnouncement('3');
    expect(service.calls).toEqual(['list', 'read 3', 'list']);
    // A loading state before the new list would have made this two.
    expect(seen).toHaveLength(1);
    expect(seen[0]?.getDataWrapper()?.announcements.map((a) => a.id)).toEqual([2]);
  });

  it.each([
    ['a server error', { status: 500, data: {}, path: '/v2/notes/3' }],
    ['an expired session', { status: 401, data: {}, path: '/v2/notes/3' }],
  ])('leaves the list as it was after %s on read', async (_case, answer) => {
    const service = fakeService([ok({ data: [note(3)] })], answer);
    const controller = controllerOf(service);
    await controller.onInit();
    const before = controller.announcementsState;
    await controller.readAnnouncement('3');
    expect(service.calls).toEqual(['list', 'read 3']);
    // Compares identity, not content: even a reload with equal data would have put a new state
    // object here.
    expect(controller.announcementsState).toBe(before);
  });

  // The second case answers 200 with a note that lacks most of its fields, and still has to end as
  // an error with code 500.
  it.each([
    ['a 401', { status: 401, data: {}, path: '/v2/notes' }, 401],
    ['an unreadable list', ok({ data: [{ id: 1 }] }), 500],
  ])('shows %s as an error state', async (_case, answer, code) => {
    const controller = controllerOf(fakeService([answer]));
    await controller.onInit();
    expect(controller.announcementsState?.isError).toBe(true);
    expect(controller.announcementsState?.state).toMatchObject({ code });
  });

  it('shows those not opened on this device as unread, and remembers an opening at once', async () => {
    const marks = new MemoryMarks([2]);
    const controller = controllerOf(fakeService([ok({ data: [note(3), note(2)] })]), marks);
    await controller.onInit();
    const unread = () =>
      controller.announcementsState!.getDataWrapper()!.announcements.map((a) => controller.isUnread(a));
    expect(unread()).toEqual([true, false]);
    // Not awaited on purpose: the id is added before the method's first await, so the next check
    // sees it while saving and the server call are still pending.
    const reading = controller.readAnnouncement('3');
    expect(unread()).toEqual([false, false]);
    await reading;
    // Sets keep insertion order, so the new id comes last; trimming old marks from the front
    // relies on that.
    expect(marks.saved).toEqual([2, 3]);
  });

  it('keeps every announcement in its place when the server moves the one read, with new ones first', async () => {
    const service = fakeService([
      ok({ data: [note(3), note(2), note(1)] }),
      // Unread first: the server now lists 3 last, and a new note 4 has come in.
      ok({ data: [note(4), note(2), note(1), note(3)] }),
    ]);
    const controller = controllerOf(service);
    await controller.onInit();
    await controller.readAnnouncement('3');
    // Places on screen were 3, 2, 1. Note 4 has no place and goes first; the server's 2, 1, 3 is
    // sorted back to 3, 2, 1.
    expect(controller.announcementsState?.getDataWrapper()?.announcements.map((a) => a.id)).toEqual([
      4, 3, 2, 1,
    ]);
  });
});
