/*
 * Checks what the profile editor's controller loads at start and in which order. A real repository
 * sits on a hand-made service, so the replies pass through the repository's own parsing, and the
 * stored employee record comes from the fake platform's key-value store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { ProfileRepository } from '@/data/repositories/profile/ProfileRepository';
import type { HttpResponse } from '@/networking/HttpResponse';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { EditProfileController } from './EditProfileController';

/**
 * Builds a successful reply whose single entry sits under the given key, so the key decides which
 * list the reply can be read as.
 */
const list = (key: string) => ({
  status: 200,
  data: parseJson(JSON.stringify({ data: { [key]: [{ id: 1, name: 'a', name_i18n: 'a', name_ar: 'ب' }] } })),
  path: `/v2/${key}/`,
});
const failed: HttpResponse = { status: 500, data: {}, path: '/x' };

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

function controller(religions: HttpResponse, nationalities: HttpResponse) {
  // Collects the names of the calls in the order they are made.
  const asked: string[] = [];
  const service = {
    getEmployee: async () => failed,
    // The comma expression records the call first and then returns the prepared reply.
    religions: async () => (asked.push('religions'), religions),
    nationalities: async () => (asked.push('nationalities'), nationalities),
  };
  return { edit: new EditProfileController(new ProfileRepository(service)), asked };
}

describe('EditProfileController', () => {
  it('reads the stored record, then the religions, then the nationalities', async () => {
    await fakes.keyValue.write('employeeData', { id: 1003, name: 'Ahmed Samir' });
    const { edit, asked } = controller(list('religions'), list('nationalities'));
    await edit.onInit();
    expect(asked).toEqual(['religions', 'nationalities']);
    expect(edit.employee?.name).toBe('Ahmed Samir');
    expect([edit.religions.length, edit.nationalities.length]).toEqual([1, 1]);
  });

  // In the second row the nationalities call answers with a list stored under "religions", so the
  // status is 200 but the expected list is absent. In both rows the other list still loads.
  it.each([
    ['a failed religion load', failed, list('nationalities'), [0, 1]],
    ['an unreadable nationality list', list('religions'), list('religions'), [1, 0]],
  ])('leaves the list empty after %s', async (_case, religions, nationalities, lengths) => {
    const { edit } = controller(religions, nationalities);
    await edit.onInit();
    // Nothing was written to the store in this test, so no employee is found.
    expect(edit.employee).toBeUndefined();
    expect([edit.religions.length, edit.nationalities.length]).toEqual(lengths);
  });
});
