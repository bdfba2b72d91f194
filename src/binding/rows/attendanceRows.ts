/*
 * Registers the attendance repository and the controller that works on it. The networking service
 * is looked up only when the repository is built, so AppBinding must have run by then.
 */
import { registry } from '@/core/registry/registry';
import { AttendanceRepository } from '@/data/repositories/attendance/AttendanceRepository';
import { AttendanceController } from '@/presentation/attendance/AttendanceController';
import { service } from '../factories';
import { rebuilt } from '../lazyOptions';

export function attendanceRows(): void {
  registry.registerLazy(AttendanceRepository, () => new AttendanceRepository(service()), rebuilt);
  registry.registerLazy(
    AttendanceController,
    () => new AttendanceController(registry.lookup(AttendanceRepository)),
    rebuilt,
  );
}
