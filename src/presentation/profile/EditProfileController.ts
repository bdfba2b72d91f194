/*
 * Gathers the stored employee and two choice lists and publishes them as observables. onInit works
 * strictly in order: the stored employee first, then religions, then nationalities, with both
 * reads going through the same page work. A value is published as soon as it is ready, so an
 * observer can see the employee while the lists are still empty.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { pageWork } from '@/core/registry/registry';
import type { ApiStatus } from '@/data/models/base/ApiStatus';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { EmployeeProfile } from '@/data/models/response/profile/EmployeeProfile';
import type { NationalityAndReligionsModel } from '@/data/models/response/profile/NationalityAndReligionsModel';
import type { NationalityResponse } from '@/data/models/response/profile/NationalityResponse';
import type { ProfileRepository } from '@/data/repositories/profile/ProfileRepository';
import { readStoredEmployee } from '@/presentation/Home/readStoredEmployee';

/** The choices a profile edit would offer; no screen edits the profile yet. */
export class EditProfileController {
  employee: EmployeeProfile | undefined = undefined;
  religions: readonly NationalityAndReligionsModel[] = [];
  nationalities: readonly NationalityAndReligionsModel[] = [];
  private readonly _page = pageWork();

  constructor(readonly repository: Pick<ProfileRepository, 'getReligions' | 'getNationalities'>) {
    // The `ref` form tracks replacement of the whole value only, so a list changed in place would
    // notify nobody; assign a new array.
    makeObservable(this, {
      employee: observable.ref,
      religions: observable.ref,
      nationalities: observable.ref,
    });
  }

  async onInit(): Promise<void> {
    const employee = readStoredEmployee()?.record;
    runInAction(() => {
      this.employee = employee;
    });
    const religions = itemsOf(await this._page.read((signal) => this.repository.getReligions(signal)));
    runInAction(() => {
      this.religions = religions;
    });
    // Requested only once the religions have been published, so the two loads never overlap.
    const nationalities = itemsOf(
      await this._page.read((signal) => this.repository.getNationalities(signal)),
    );
    runInAction(() => {
      this.nationalities = nationalities;
    });
  }
}

/** A failed load leaves the list empty. */
function itemsOf(status: ApiStatus<NationalityResponse>): readonly NationalityAndReligionsModel[] {
  return mapToUiState(status).getDataWrapper()?.items ?? [];
}
