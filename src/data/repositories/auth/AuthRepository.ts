import { z } from 'zod/mini';
import { ApiStatus, ErrorStatus } from '@/data/models/base/ApiStatus';
import { readWith } from '@/data/models/base/readers';
import { ChangePasswordRequest } from '@/data/models/request/auth/ChangePasswordRequest';
import { ForgotPasswordRequest } from '@/data/models/request/auth/ForgotPasswordRequest';
import { LoginRequest } from '@/data/models/request/auth/LoginRequest';
import { ChangePasswordResponse } from '@/data/models/response/auth/ChangePasswordResponse';
import { ForgotPasswordResponse } from '@/data/models/response/auth/ForgotPasswordResponse';
import { LoginResponse } from '@/data/models/response/auth/LoginResponse';
import { CompaniesResponse } from '@/data/models/response/company/CompaniesResponse';
import { EmployeeProfileResponse } from '@/data/models/response/profile/EmployeeProfileResponse';
import { BaseRepository } from '@/data/repositories/base/BaseRepository';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { t } from '@/localization';
import { ApiClient } from '@/networking/ApiClient';
import { ApiConstants } from '@/networking/ApiConstants';
import type { NetworkingAppService } from '@/networking/NetworkingAppService';
import { platform } from '@/platform';

const envelope = z.object({ data: z.unknown() });

export type AuthService = Pick<
  NetworkingAppService,
  'getCompanies' | 'login' | 'getEmployee' | 'forgotPassword' | 'changePassword'
>;

/** Directory, sign-in, the signed-in employee's record, password recovery and change. */
export class AuthRepository extends BaseRepository {
  constructor(private readonly service: AuthService) {
    super();
  }

  async getCompanies(): Promise<ApiStatus<CompaniesResponse>> {
    const res = await this.service.getCompanies();
    return this.parseResponseToStatus(res, () => CompaniesResponse.fromJson(res.data));
  }

  /**
   * A sign-in that never reached the server, or met a server in trouble (5xx), says so in its message, so the
   * screen tells the user that the company, name and password are not what failed.
   */
  async login(email: string, password: string, companyName: string): Promise<ApiStatus<LoginResponse>> {
    const res = await this.service.login(new LoginRequest(email, password, companyName));
    if (res.status === undefined || res.status >= 500) {
      const message = t(res.status === undefined ? 'server_unreachable' : 'server_trouble');
      return new ApiStatus<LoginResponse>({ status: new ErrorStatus(500, message) });
    }
    return this.parseResponseToStatus(res, () => LoginResponse.fromApiJson(res.data));
  }

  /** Points the shared client at a tenant's back end, in place; none means the default directory server. */
  setBaseUrl(url: string | null): void {
    ApiClient.setBaseUrl(url ?? ApiConstants.defaultBaseUrl);
  }

  async getEmployee(): Promise<ApiStatus<EmployeeProfileResponse>> {
    const res = await this.service.getEmployee();
    return this.parseResponseToStatus(res, () =>
      EmployeeProfileResponse.fromMap(readWith(envelope, res.data).data),
    );
  }

  /** The stored slug goes first, so the request carries the typed company and no other tenant's. */
  async forgotPassword(companyName: string, email: string): Promise<ApiStatus<ForgotPasswordResponse>> {
    await platform.keyValue.remove(StorageKeys.slug);
    const res = await this.service.forgotPassword(new ForgotPasswordRequest(companyName, email));
    return this.parseResponseToStatus(res, () => ForgotPasswordResponse.fromJson(res.data));
  }

  async changePassword(
    currentPassword: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<ApiStatus<ChangePasswordResponse>> {
    const res = await this.service.changePassword(
      new ChangePasswordRequest(currentPassword, password, passwordConfirmation),
    );
    return this.parseResponseToStatus(res, () => ChangePasswordResponse.fromJson(res.data));
  }
}
