import { EmployeeProfile } from '@/data/models/response/profile/EmployeeProfile';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { platform } from '@/platform';

/** Base of the controllers that read the stored employee record. */
export class EmployeeDataController {
  /**
   * Read and parsed afresh on every access, so a new login's record is seen at once. Throws when no
   * record is stored (test `hasData` first) or the stored one cannot be read.
   */
  get employeeProfile(): EmployeeProfile {
    return EmployeeProfile.fromJson(platform.keyValue.getMap(StorageKeys.employeeData));
  }

  get hasData(): boolean {
    return platform.keyValue.getMap(StorageKeys.employeeData) != null;
  }
}
