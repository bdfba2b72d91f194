import { logger } from '@/core/logger/logger';
import { EmployeeProfile } from '@/data/models/response/profile/EmployeeProfile';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { platform } from '@/platform';

export type StoredEmployee = {
  record: EmployeeProfile;
  /** The stored text, to tell an unchanged record. */ text: string;
};

/** The record stored at login, or undefined when none is stored or it cannot be read (never a crash). */
export function readStoredEmployee(): StoredEmployee | undefined {
  const map = platform.keyValue.getMap(StorageKeys.employeeData);
  if (map == null) return undefined;
  try {
    return { record: EmployeeProfile.fromJson(map), text: JSON.stringify(map) };
  } catch (e) {
    logger.error('The stored employee record cannot be read', e instanceof Error ? e.name : 'unknown');
    return undefined;
  }
}
