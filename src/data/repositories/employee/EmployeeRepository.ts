import type { NetworkingAppService } from '@/networking/NetworkingAppService';
import { BaseRepository } from '@/data/repositories/base/BaseRepository';

/** Registered for the request form, which looks it up; it has no calls of its own. */
export class EmployeeRepository extends BaseRepository {
  constructor(readonly service: NetworkingAppService) {
    super();
  }
}
