import { action, makeObservable, observable } from 'mobx';
import { pageWork } from '@/core/registry/registry';
import type { UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { Announcement } from '@/data/models/response/announcements/Announcement';
import type { AnnouncementsResponse } from '@/data/models/response/announcements/AnnouncementsResponse';
import type { AnnouncementsRepository } from '@/data/repositories/announcements/AnnouncementsRepository';

export class AnnouncementsController {
  announcementsState: UiState<AnnouncementsResponse> | undefined = undefined;
  private readonly _page = pageWork();

  constructor(readonly repository: AnnouncementsRepository) {
    makeObservable<AnnouncementsController, '_setState'>(this, {
      announcementsState: observable.ref,
      _setState: action,
    });
  }

  onInit(): Promise<void> {
    return this._getAnnouncements();
  }

  /** The newest announcement, when the list has loaded and is not empty. */
  get latest(): Announcement | undefined {
    return this.announcementsState?.getDataWrapper()?.announcements[0];
  }

  /** Marks one read and, once the server agrees, reloads the list; a refusal changes nothing. */
  async readAnnouncement(id: string): Promise<void> {
    const state = mapToUiState(await this._page.guard(this.repository.readAnnouncements(id)));
    if (state.isSuccess) await this._getAnnouncements();
  }

  // No loading state first: a reload keeps the old list on screen until the new one arrives.
  private async _getAnnouncements(): Promise<void> {
    this._setState(mapToUiState(await this._page.read((signal) => this.repository.getAnnouncements(signal))));
  }

  private _setState(state: UiState<AnnouncementsResponse>): void {
    this.announcementsState = state;
  }
}
