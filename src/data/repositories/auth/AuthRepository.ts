import { ApiStatus, ErrorStatus } from '@/data/models/base/ApiStatus';
import { ChangePasswordRequest } from '@/data/models/request/auth/ChangePasswordRequest';
import { ForgotPasswordRequest } from '@/data/models/request/auth/ForgotPasswordRequest';
import { LoginRequest } from '@/data/models/request/auth/LoginRequest';
import type { ChangePasswordResponse } from '@/data/models/response/auth/ChangePasswordResponse';
import type { ForgotPasswordResponse } from '@/data/models/response/auth/ForgotPasswordResponse';
import type { LoginResponse } from '@/data/models/response/auth/LoginResponse';
import type { CompaniesResponse } from '@/data/models/response/company/CompaniesResponse';
import type { EmployeeProfileResponse } from '@/data/models/response/profile/EmployeeProfileResponse';
import { BaseRepository } from '@/data/repositories/base/BaseRepository';
import { logger } from '@/core/logger/logger';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { t } from '@/localization';
import { ApiClient } from '@/networking/ApiClient';
import { ApiConstants } from '@/networking/ApiConstants';
import type { NetworkingAppService } from '@/networking/NetworkingAppService';
import { platform } from '@/platform';

// Loaded with the first answer: the login screen paints before any arrives.
const readers = () => import('./authReaders').then((m) => m.authReaders);

export type AuthService = Pick<
  NetworkingAppService,
  'getCompanies' | 'login' | 'endSession' | 'getEmployee' | 'forgotPassword' | 'changePassword'
>;

/** Directory, sign-in, the signed-in employee's record, password recovery and change. */
export class AuthRepository extends BaseRepository {
  constructor(private readonly service: AuthService) {
    super();
  }

  async getCompanies(signal?: AbortSignal): Promise<ApiStatus<CompaniesResponse>> {
    return this.parseLoadedToStatus(this.service.getCompanies(signal), readers, (read, res) =>
      read.companies(res.data),
    );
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
    return this.parseLoadedToStatus(res, readers, (read) => read.login(res.data));
  }

  /** Points the shared client at a tenant's back end, in place; none means the default directory server. */
  setBaseUrl(url: string | null): void {
    ApiClient.setBaseUrl(url ?? ApiConstants.defaultBaseUrl);
  }

  /**
   * Asks the server to end the stored session. Sign-out goes on whatever happens: a failure, a server that
   * lacks the call (404) or no answer within the short limit is only logged. Never rejects.
   */
  async endSession(): Promise<void> {
    try {
      const res = await this.service.endSession();
      if (res.status !== 200)
        logger.warn(`The server did not end the session (${res.status ?? 'no answer'})`);
    } catch (e) {
      logger.warn(
        'The server could not be asked to end the session',
        e instanceof Error ? e.name : 'unknown',
      );
    }
  }

  async getEmployee(signal?: AbortSignal): Promise<ApiStatus<EmployeeProfileResponse>> {
    return this.parseLoadedToStatus(this.service.getEmployee(signal), readers, (read, res) =>
      read.employee(res.data),
    );
  }

  /** The stored slug goes first, so the request carries the typed company and no other tenant's. */
  async forgotPassword(companyName: string, email: string): Promise<ApiStatus<ForgotPasswordResponse>> {
    await platform.keyValue.remove(StorageKeys.slug);
    return this.parseLoadedToStatus(
      this.service.forgotPassword(new ForgotPasswordRequest(companyName, email)),
      readers,
      (read, res) => read.forgotPassword(res.data),
    );
  }

  async changePassword(
    currentPassword: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<ApiStatus<ChangePasswordResponse>> {
    return this.parseLoadedToStatus(
      this.service.changePassword(new ChangePasswordRequest(currentPassword, password, passwordConfirmation)),
      readers,
      (read, res) => read.changePassword(res.data),
    );
  }
}
