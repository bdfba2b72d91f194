import { StorageKeys } from '@/data/storage/StorageKeys';
import { platform } from '@/platform';
import { readStoredEmployee } from '@/presentation/Home/readStoredEmployee';

/** The announcements opened on this device by the signed-in employee. */
export type ReadMarks = {
  load(): Set<number>;
  save(ids: ReadonlySet<number>): Promise<void>;
};

/** The most marks kept; the oldest go first. */
const keptMarks = 5000;

// Tenant and employee: a second person signing in on the phone starts with none of the first one's marks.
function owner(): string {
  return `${platform.keyValue.getString(StorageKeys.slug) ?? ''}/${readStoredEmployee()?.record.id ?? ''}`;
}

export const storedReadMarks: ReadMarks = {
  load() {
    const stored = platform.keyValue.getMap(StorageKeys.readAnnouncements);
    if (stored?.owner !== owner() || !Array.isArray(stored.ids)) return new Set();
    return new Set(stored.ids.filter((id): id is number => Number.isInteger(id)));
  },
  save(ids) {
    return platform.keyValue.write(StorageKeys.readAnnouncements, {
      owner: owner(),
      ids: [...ids].slice(-keptMarks),
    });
  },
};
