import { action, makeObservable, observable } from 'mobx';
import { pageWork } from '@/core/registry/registry';
import { UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { Announcement } from '@/data/models/response/announcements/Announcement';
import { AnnouncementsResponse } from '@/data/models/response/announcements/AnnouncementsResponse';
import type { AnnouncementsRepository } from '@/data/repositories/announcements/AnnouncementsRepository';
import { keptInPlace } from './keptInPlace';
import { storedReadMarks, type ReadMarks } from './readMarks';

export class AnnouncementsController {
  announcementsState: UiState<AnnouncementsResponse> | undefined = undefined;
  /** Ids of the announcements opened on this device; the others are shown as unread. */
  readIds: ReadonlySet<number> = new Set();
  private readonly _page = pageWork();

  constructor(
    readonly repository: Pick<AnnouncementsRepository, 'getAnnouncements' | 'readAnnouncements'>,
    private readonly readMarks: ReadMarks = storedReadMarks,
  ) {
    makeObservable<AnnouncementsController, '_setState' | '_setReadIds'>(this, {
      announcementsState: observable.ref,
      readIds: observable.ref,
      _setState: action,
      _setReadIds: action,
    });
  }

  onInit(): Promise<void> {
    this._setReadIds(this.readMarks.load());
    return this._getAnnouncements(false);
  }

  /** The newest announcement, when the list has loaded and is not empty. */
  get latest(): Announcement | undefined {
    return this.announcementsState?.getDataWrapper()?.announcements[0];
  }

  isUnread(announcement: Announcement): boolean {
    return !this.readIds.has(announcement.id);
  }

  /**
   * Marks one opened here at once and read on the server; once the server agrees the list is reloaded,
   * each announcement kept in its place. A refusal changes nothing more.
   */
  async readAnnouncement(id: string): Promise<void> {
    const opened = Number(id);
    if (!this.readIds.has(opened)) {
      const readIds = new Set(this.readIds).add(opened);
      this._setReadIds(readIds);
      await this.readMarks.save(readIds);
    }
    const state = mapToUiState(await this._page.guard(this.repository.readAnnouncements(id)));
    if (state.isSuccess) await this._getAnnouncements(true);
  }

  // No loading state first: a reload keeps the old list on screen until the new one arrives.
  private async _getAnnouncements(keepPlaces: boolean): Promise<void> {
    const state = mapToUiState(await this._page.read((signal) => this.repository.getAnnouncements(signal)));
    const shown = this.announcementsState?.getDataWrapper()?.announcements;
    const next = state.getDataWrapper()?.announcements;
    if (!keepPlaces || !shown || !next) {
      this._setState(state);
      return;
    }
    const inPlace = new AnnouncementsResponse(keptInPlace(shown, next));
    this._setState(new UiState({ data: inPlace, message: state.message, state: state.state }));
  }

  private _setState(state: UiState<AnnouncementsResponse>): void {
    this.announcementsState = state;
  }

  private _setReadIds(ids: ReadonlySet<number>): void {
    this.readIds = ids;
  }
}
