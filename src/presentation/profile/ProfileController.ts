/*
 * Fetches the employee through the repository and publishes the outcome, success or failure, as
 * one observable state. onInit merely starts getEmployeeProfile, which can be called again to
 * reload.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { pageWork } from '@/core/registry/registry';
import type { UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { EmployeeProfileResponse } from '@/data/models/response/profile/EmployeeProfileResponse';
import type { ProfileRepository } from '@/data/repositories/profile/ProfileRepository';

/** The profile tab's record, fetched from the server once per home screen; the stored copy stays as it is. */
export class ProfileController {
  /**
   * Undefined until the first answer arrives. A reload does not reset it, so the previous state
   * stays visible until the next one replaces it.
   */
  profileState: UiState<EmployeeProfileResponse> | undefined = undefined;
  private readonly _page = pageWork();

  constructor(readonly repository: Pick<ProfileRepository, 'employeeProfile'>) {
    makeObservable(this, { profileState: observable.ref });
  }

  onInit(): Promise<void> {
    return this.getEmployeeProfile();
  }

  async getEmployeeProfile(): Promise<void> {
    const state = mapToUiState(await this._page.read((signal) => this.repository.employeeProfile(signal)));
    runInAction(() => {
      this.profileState = state;
    });
  }
}
