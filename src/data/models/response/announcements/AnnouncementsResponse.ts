import { BaseResponse } from '@/data/models/base/BaseResponse';
import { mapList } from '@/data/models/base/Mapper';
import { announcementMapper, type Announcement } from './Announcement';

export class AnnouncementsResponse extends BaseResponse {
  constructor(readonly announcements: readonly Announcement[]) {
    super();
  }

  /** Reads the body's "data", which must be a list of announcements. */
  static fromMap(data: unknown): AnnouncementsResponse {
    return new AnnouncementsResponse(mapList(data, announcementMapper));
  }

  /** The success value of marking a note read; that body is not read. */
  static readNoteFromJson(): AnnouncementsResponse {
    return new AnnouncementsResponse([]);
  }
}
