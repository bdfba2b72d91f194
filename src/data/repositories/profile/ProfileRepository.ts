/*
 * Fetches the employee profile and two lookup lists, each as an ApiStatus. Each method awaits its
 * service call, passing on the optional signal, then gives the answer and a decoder callback to
 * parseResponseToStatus. The profile is unwrapped from "data" first, while the lists are decoded
 * from the whole body.
 */
import { z } from 'zod/mini';
import type { ApiStatus } from '@/data/models/base/ApiStatus';
import { readWith } from '@/data/models/base/readers';
import { EmployeeProfileResponse } from '@/data/models/response/profile/EmployeeProfileResponse';
import { NationalityResponse } from '@/data/models/response/profile/NationalityResponse';
import type { NetworkingAppService } from '@/networking/NetworkingAppService';
import { BaseRepository } from '@/data/repositories/base/BaseRepository';

/**
 * Covers the wrapper only; what "data" holds is left to EmployeeProfileResponse.fromMap.
 */
const envelope = z.object({ data: z.unknown() });

export class ProfileRepository extends BaseRepository {
  constructor(
    private readonly service: Pick<NetworkingAppService, 'getEmployee' | 'nationalities' | 'religions'>,
  ) {
    super();
  }

  async employeeProfile(signal?: AbortSignal): Promise<ApiStatus<EmployeeProfileResponse>> {
    const res = await this.service.getEmployee(signal);
    return this.parseResponseToStatus(res, () =>
      EmployeeProfileResponse.fromMap(readWith(envelope, res.data).data),
    );
  }

  async getNationalities(signal?: AbortSignal): Promise<ApiStatus<NationalityResponse>> {
    const res = await this.service.nationalities(signal);
    return this.parseResponseToStatus(res, () =>
      NationalityResponse.fromJsonWithKey(res.data, 'nationalities'),
    );
  }

  async getReligions(signal?: AbortSignal): Promise<ApiStatus<NationalityResponse>> {
    const res = await this.service.religions(signal);
    // Religions share the NationalityResponse type; only the key differs.
    return this.parseResponseToStatus(res, () => NationalityResponse.fromJsonWithKey(res.data, 'religions'));
  }
}
